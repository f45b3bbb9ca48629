// The React Native test environment, keeping Node's own fetch aside before the native polyfills
// replace it: under test the app talks to the demo back-end as a browser would.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { fetch, Request, Response, Headers, FormData, crypto } = this.global;
    this.global.__nodeWeb = { fetch, Request, Response, Headers, FormData, crypto };
    // A test file may run in another time zone: `@jest-environment-options {"timeZone": "..."}`.
    const { timeZone } = config.projectConfig.testEnvironmentOptions ?? {};
    if (timeZone) {
      this.restoreTimeZone = { value: process.env.TZ };
      process.env.TZ = timeZone;
    }
  }

  async teardown() {
    if (this.restoreTimeZone) {
      if (this.restoreTimeZone.value === undefined) delete process.env.TZ;
      else process.env.TZ = this.restoreTimeZone.value;
    }
    await super.teardown();
  }
}

module.exports = AppEnvironment;
