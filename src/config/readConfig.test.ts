/*
 * Checks how `readConfig` turns raw build values into settings, and which values it refuses. The
 * cases go through two helpers: `read` for settings that are accepted, and `failureOf` for those
 * that must end in a `ConfigError`. Both hand over the development defaults whatever the
 * environment, so a production case also shows that none of them slips in. Production cases start
 * from one complete set of values and then add, drop or replace a single thing, so that the
 * failure can have just that cause. No state is shared between cases, and their order does not
 * matter.
 */
import { DEVELOPMENT_DEFAULTS } from './developmentDefaults';
import { ConfigError, readConfig, REQUIRED_IN_PRODUCTION, type RawEnv } from './readConfig';

/**
 * A complete set for production, without `ENV`, which each case names itself. The two overrides
 * must come after the spread: a text such as "value-of-BEACON_WINDOW_SECONDS" is no whole number,
 * and "value-of-STORAGE_ENCRYPTION_KEY" has 31 bytes where 16 or 32 are needed.
 */
const productionValues: RawEnv = {
  ...Object.fromEntries(REQUIRED_IN_PRODUCTION.map((key) => [key, `value-of-${key}`])),
  BEACON_WINDOW_SECONDS: '30',
  STORAGE_ENCRYPTION_KEY: 'a-release-key-of-thirty-two-byte',
};

/**
 * The defaults go in for production too, where `readConfig` must ignore them; leaving them out
 * there would make the production cases prove nothing about that.
 */
const read = (raw: RawEnv) => readConfig(raw, DEVELOPMENT_DEFAULTS);

/** The failure a reading ends with. */
function failureOf(raw: RawEnv): ConfigError {
  try {
    read(raw);
  } catch (caught) {
    return caught as ConfigError;
  }
  // Stands after the try block, not inside it: thrown inside, it would be caught and returned as
  // if `readConfig` had refused the settings.
  throw new Error('the settings were accepted');
}

describe('build settings', () => {
  it('defaults to the demo back-end in development', () => {
    // With no `ENV` given, the environment falls back to development.
    const config = read({});
    expect(config.ENV).toBe('development');
    expect(config.API_URL).toBe('http://localhost:4000');
    expect(config.AMPLITUDE_API_KEY).toBe('');
  });

  it('takes given values over the defaults, trimmed', () => {
    // The default for `API_URL` is the demo address, so this shows both that the given value wins
    // and that its outer spaces go.
    expect(read({ API_URL: ' https://api.tavelo.example ' }).API_URL).toBe('https://api.tavelo.example');
  });

  it.each(['development', 'test'])('gives a %s build the development defaults', (env) => {
    // Compares the whole object: every default is taken over, and `ENV` alone is replaced, since
    // the defaults themselves say "development" even for a test build.
    expect(read({ ENV: env })).toEqual({ ...DEVELOPMENT_DEFAULTS, ENV: env });
  });

  it('builds for production when every required value is given, with no development default', () => {
    const config = read({ ENV: 'production', ...productionValues });
    expect(config.SECRET).toBe('value-of-SECRET');
    expect(config.SENTRY_DSN).toBe('');
    // The development default here is not empty, so an empty result shows that production started
    // from the blank settings.
    expect(config.IDENTITY_ENDPOINT).toBe('');
    // Given as the text "30", it comes out as a number.
    expect(config.BEACON_WINDOW_SECONDS).toBe(30);
    expect(config.BEACON_SINK_URL).toBe('');
  });

  it('gives development the demo push address, and refuses a production build that names one', () => {
    expect(read({}).DEMO_PUSH_URL).toBe('http://localhost:4000/demo-push');
    // Left out of a production build, the address stays empty rather than falling back to the demo
    // one, and the build is accepted.
    expect(read({ ENV: 'production', ...productionValues }).DEMO_PUSH_URL).toBe('');
    const error = failureOf({
      ENV: 'production',
      ...productionValues,
      DEMO_PUSH_URL: 'https://push.example',
    });
    // The message lists just the settings that were filled in, so the beacon sink, equally barred
    // from production but not given here, is absent.
    expect(error.message).toBe(
      'A production build must leave these settings empty: EXPO_PUBLIC_DEMO_PUSH_URL. They serve development only.',
    );
  });

  it('names every missing production value', () => {
    // Takes the two keys out of a copy; the underscored names exist to be thrown away, and
    // `productionValues` stays whole for the other cases.
    const { SECRET: _secret, STORAGE_ENCRYPTION_KEY: _key, ...rest } = productionValues;
    // Spaces alone are trimmed to nothing, so this address counts as missing just like the two
    // keys left out.
    const error = failureOf({ ENV: 'production', ...rest, API_URL: '  ' });
    expect(error).toBeInstanceOf(ConfigError);
    // The order is that of `REQUIRED_IN_PRODUCTION`, not of the values given. All missing keys are
    // gathered before the error is thrown, so one failed build names them all.
    expect(error.missing).toEqual(['API_URL', 'STORAGE_ENCRYPTION_KEY', 'SECRET']);
    expect(error.message).toContain('EXPO_PUBLIC_SECRET');
  });

  it('gives development a door window of 60 seconds and the demo door box, and production neither', () => {
    expect(read({})).toMatchObject({
      BEACON_WINDOW_SECONDS: 60,
      BEACON_SINK_URL: 'http://localhost:4000/door-box/beacons',
    });
    const { BEACON_WINDOW_SECONDS: _window, ...rest } = productionValues;
    // A number not given stays 0 in the blank settings, and 0 counts as missing.
    expect(failureOf({ ENV: 'production', ...rest }).missing).toEqual(['BEACON_WINDOW_SECONDS']);
  });

  it('takes a given door window as a number', () => {
    expect(read({ BEACON_WINDOW_SECONDS: ' 120 ' }).BEACON_WINDOW_SECONDS).toBe(120);
  });

  // "0" and the twenty nines are all digits, but one is not positive and the other lies beyond the
  // largest safe integer. The rest fail the digits-only pattern, "1e3" among them, although
  // `Number` would read it as 1000.
  it.each(['0', '-60', '1.5', '60s', 'sixty', '1e3', '99999999999999999999'])(
    'refuses the door window "%s" by name',
    (value) => {
      // No `ENV` is given: a malformed number is refused in development too, and does not fall
      // back to the default of 60.
      const error = failureOf({ BEACON_WINDOW_SECONDS: value });
      expect(error).toBeInstanceOf(ConfigError);
      expect(error.message).toBe(
        `EXPO_PUBLIC_BEACON_WINDOW_SECONDS is "${value}", which is no positive whole number.`,
      );
    },
  );

  describe('the storage key', () => {
    const KEY_16 = 'sixteen-byte-key';
    const KEY_32 = 'a-key-of-exactly-thirty-two-byte';

    it.each([
      ['development', KEY_16],
      ['test', KEY_32],
      ['production', KEY_16],
      ['production', KEY_32],
      // Four Burmese letters of three bytes each, and four ASCII ones.
      ['development', 'ကခဂဃ1234'],
    ])('is taken in %s when it has 16 or 32 bytes: %j', (env, key) => {
      // The production values are spread in for every environment, so that the production rows do
      // not fail on other missing settings; the key under test comes last and replaces theirs.
      expect(
        read({ ENV: env, ...productionValues, STORAGE_ENCRYPTION_KEY: key }).STORAGE_ENCRYPTION_KEY,
      ).toBe(key);
    });

    it('has a development default that fits', () => {
      // The length check also runs on defaults, so an unfit one would make `read({})` itself throw
      // and stop every development build. The present default has 16 bytes.
      expect([16, 32]).toContain(new TextEncoder().encode(read({}).STORAGE_ENCRYPTION_KEY).length);
    });

    // The lengths sit next to the two accepted ones: 15 and 17 around 16, 31 and 33 around 32. The
    // Burmese row has 16 characters of three bytes each, 48 in all, so a check that counted
    // characters would wrongly accept it.
    it.each([
      ['development', 'tavelo-development-storage-key', 30],
      ['development', KEY_16.slice(1), 15],
      ['test', `${KEY_16}!`, 17],
      ['production', KEY_32.slice(1), 31],
      ['production', `${KEY_32}!`, 33],
      // Sixteen letters, but 48 bytes.
      ['development', 'ကခဂဃငစဆဇဈညဋဌဍဎဏတ', 48],
    ])('is refused in %s by name when it has another length: %j', (env, key, bytes) => {
      const error = failureOf({ ENV: env, ...productionValues, STORAGE_ENCRYPTION_KEY: key });
      expect(error).toBeInstanceOf(ConfigError);
      expect(error.message).toBe(
        `EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY has ${bytes} bytes; the encrypted store takes a key of exactly 16 or 32 bytes (in UTF-8).`,
      );
      // Other refusals quote the value they reject; this one must give its length alone, so that a
      // key does not end up in the output of a failed build.
      expect(error.message).not.toContain(key);
    });
  });

  it('refuses a production build that names a beacon sink: beacon ids would leave the phone', () => {
    // Everything production requires is given, so the sink is the one possible cause of the
    // refusal. In development the same setting may be filled in.
    const error = failureOf({
      ENV: 'production',
      ...productionValues,
      BEACON_SINK_URL: 'https://sink.example',
    });
    expect(error.message).toBe(
      'A production build must leave these settings empty: EXPO_PUBLIC_BEACON_SINK_URL. They serve development only.',
    );
  });

  // The name is compared exactly, with no trimming or change of case, unlike the other settings,
  // which are trimmed: " production" is refused for its leading space.
  it.each(['Production', 'prod', ' production', 'staging', 'PRODUCTION'])(
    'refuses the environment "%s" by name',
    (env) => {
      // The environment is checked before anything else, so the complete production values around
      // it cannot rescue a misspelt name.
      const error = failureOf({ ENV: env, ...productionValues });
      expect(error).toBeInstanceOf(ConfigError);
      expect(error.message).toBe(
        `EXPO_PUBLIC_ENV is "${env}", which is none of development, test, production. Set it to one of them.`,
      );
    },
  );
});
