// The React Native test environment, keeping Node's own fetch aside before the native polyfills
// replace it: under test the app talks to the demo back-end as a browser would.
const { promisify } = require('node:util');

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * Node's timers outlive a test file: one a library left running (a sheet's closing animation, say)
 * would fire in the next file of the same worker and fail whichever test runs there. The file's
 * timers are kept track of and cleared when its environment goes.
 */
function trackTimers(global) {
  const pending = new Map();
  const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
  const tracked = (set, clear, once) => {
    const start = (callback, ...rest) => {
      const handle = set(
        typeof callback === 'function'
          ? (...args) => {
              if (once) pending.delete(handle);
              return callback(...args);
            }
          : callback,
        ...rest,
      );
      pending.set(handle, clear);
      return handle;
    };
    if (set[promisify.custom]) start[promisify.custom] = set[promisify.custom];
    return start;
  };
  const untracked = (clear) => (handle) => {
    pending.delete(handle);
    return clear(handle);
  };
  global.setTimeout = tracked(setTimeout, clearTimeout, true);
  global.setInterval = tracked(setInterval, clearInterval, false);
  global.clearTimeout = untracked(clearTimeout);
  global.clearInterval = untracked(clearInterval);
  return () => {
    for (const [handle, clear] of pending) clear(handle);
    pending.clear();
  };
}

class AppEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { fetch, Request, Response, Headers, FormData, crypto } = this.global;
    this.global.__nodeWeb = { fetch, Request, Response, Headers, FormData, crypto };
    // A test file may run in another time zone: `@jest-environment-options {"timeZone": "..."}`.
    this.clearTimers = trackTimers(this.global);
    const { timeZone } = config.projectConfig.testEnvironmentOptions ?? {};
    if (timeZone) {
      this.restoreTimeZone = { value: process.env.TZ };
      process.env.TZ = timeZone;
    }
  }

  async teardown() {
    this.clearTimers();
    if (this.restoreTimeZone) {
      if (this.restoreTimeZone.value === undefined) delete process.env.TZ;
      else process.env.TZ = this.restoreTimeZone.value;
    }
    await super.teardown();
  }
}

module.exports = AppEnvironment;
