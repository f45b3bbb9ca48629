import { ConfigError, readConfig, REQUIRED_IN_PRODUCTION } from './readConfig';

const productionValues = Object.fromEntries(REQUIRED_IN_PRODUCTION.map((key) => [key, `value-of-${key}`]));

describe('build settings', () => {
  it('defaults to the demo back-end in development', () => {
    const config = readConfig({});
    expect(config.ENV).toBe('development');
    expect(config.API_URL).toBe('http://localhost:4000');
    expect(config.AMPLITUDE_API_KEY).toBe('');
  });

  it('takes given values over the defaults, trimmed', () => {
    expect(readConfig({ API_URL: ' https://api.tavelo.example ' }).API_URL).toBe(
      'https://api.tavelo.example',
    );
  });

  it('builds for production when every required value is given, with no development default', () => {
    const config = readConfig({ ENV: 'production', ...productionValues });
    expect(config.SECRET).toBe('value-of-SECRET');
    expect(config.SENTRY_DSN).toBe('');
    expect(config.IDENTITY_ENDPOINT).toBe('');
  });

  it('names every missing production value', () => {
    const { SECRET: _secret, STORAGE_ENCRYPTION_KEY: _key, ...rest } = productionValues;
    let error: unknown;
    try {
      readConfig({ ENV: 'production', ...rest, API_URL: '  ' });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ConfigError);
    expect((error as ConfigError).missing).toEqual(['API_URL', 'STORAGE_ENCRYPTION_KEY', 'SECRET']);
    expect((error as Error).message).toContain('EXPO_PUBLIC_SECRET');
  });
});
