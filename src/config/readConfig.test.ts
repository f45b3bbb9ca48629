import { DEVELOPMENT_DEFAULTS } from './developmentDefaults';
import { ConfigError, readConfig, REQUIRED_IN_PRODUCTION, type RawEnv } from './readConfig';

const productionValues: RawEnv = {
  ...Object.fromEntries(REQUIRED_IN_PRODUCTION.map((key) => [key, `value-of-${key}`])),
  BEACON_WINDOW_SECONDS: '30',
};

const read = (raw: RawEnv) => readConfig(raw, DEVELOPMENT_DEFAULTS);

/** The failure a reading ends with. */
function failureOf(raw: RawEnv): ConfigError {
  try {
    read(raw);
  } catch (caught) {
    return caught as ConfigError;
  }
  throw new Error('the settings were accepted');
}

describe('build settings', () => {
  it('defaults to the demo back-end in development', () => {
    const config = read({});
    expect(config.ENV).toBe('development');
    expect(config.API_URL).toBe('http://localhost:4000');
    expect(config.AMPLITUDE_API_KEY).toBe('');
  });

  it('takes given values over the defaults, trimmed', () => {
    expect(read({ API_URL: ' https://api.tavelo.example ' }).API_URL).toBe('https://api.tavelo.example');
  });

  it.each(['development', 'test'])('gives a %s build the development defaults', (env) => {
    expect(read({ ENV: env })).toEqual({ ...DEVELOPMENT_DEFAULTS, ENV: env });
  });

  it('builds for production when every required value is given, with no development default', () => {
    const config = read({ ENV: 'production', ...productionValues });
    expect(config.SECRET).toBe('value-of-SECRET');
    expect(config.SENTRY_DSN).toBe('');
    expect(config.IDENTITY_ENDPOINT).toBe('');
    expect(config.BEACON_WINDOW_SECONDS).toBe(30);
    expect(config.BEACON_SINK_URL).toBe('');
  });

  it('gives development the demo push address, and refuses a production build that names one', () => {
    expect(read({}).DEMO_PUSH_URL).toBe('http://localhost:4000/demo-push');
    expect(read({ ENV: 'production', ...productionValues }).DEMO_PUSH_URL).toBe('');
    const error = failureOf({
      ENV: 'production',
      ...productionValues,
      DEMO_PUSH_URL: 'https://push.example',
    });
    expect(error.message).toBe(
      'A production build must leave these settings empty: EXPO_PUBLIC_DEMO_PUSH_URL. They serve development only.',
    );
  });

  it('names every missing production value', () => {
    const { SECRET: _secret, STORAGE_ENCRYPTION_KEY: _key, ...rest } = productionValues;
    const error = failureOf({ ENV: 'production', ...rest, API_URL: '  ' });
    expect(error).toBeInstanceOf(ConfigError);
    expect(error.missing).toEqual(['API_URL', 'STORAGE_ENCRYPTION_KEY', 'SECRET']);
    expect(error.message).toContain('EXPO_PUBLIC_SECRET');
  });

  it('gives development a door window of 60 seconds and the demo door box, and production neither', () => {
    expect(read({})).toMatchObject({
      BEACON_WINDOW_SECONDS: 60,
      BEACON_SINK_URL: 'http://localhost:4000/door-box/beacons',
    });
    const { BEACON_WINDOW_SECONDS: _window, ...rest } = productionValues;
    expect(failureOf({ ENV: 'production', ...rest }).missing).toEqual(['BEACON_WINDOW_SECONDS']);
  });

  it('takes a given door window as a number', () => {
    expect(read({ BEACON_WINDOW_SECONDS: ' 120 ' }).BEACON_WINDOW_SECONDS).toBe(120);
  });

  it.each(['0', '-60', '1.5', '60s', 'sixty', '1e3', '99999999999999999999'])(
    'refuses the door window "%s" by name',
    (value) => {
      const error = failureOf({ BEACON_WINDOW_SECONDS: value });
      expect(error).toBeInstanceOf(ConfigError);
      expect(error.message).toBe(
        `EXPO_PUBLIC_BEACON_WINDOW_SECONDS is "${value}", which is no positive whole number.`,
      );
    },
  );

  it('refuses a production build that names a beacon sink: beacon ids would leave the phone', () => {
    const error = failureOf({
      ENV: 'production',
      ...productionValues,
      BEACON_SINK_URL: 'https://sink.example',
    });
    expect(error.message).toBe(
      'A production build must leave these settings empty: EXPO_PUBLIC_BEACON_SINK_URL. They serve development only.',
    );
  });

  it.each(['Production', 'prod', ' production', 'staging', 'PRODUCTION'])(
    'refuses the environment "%s" by name',
    (env) => {
      const error = failureOf({ ENV: env, ...productionValues });
      expect(error).toBeInstanceOf(ConfigError);
      expect(error.message).toBe(
        `EXPO_PUBLIC_ENV is "${env}", which is none of development, test, production. Set it to one of them.`,
      );
    },
  );
});
