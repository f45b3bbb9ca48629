/**
 * Build-time settings. Kept free of React Native imports so that app.config.ts can run the
 * same checks when a build starts.
 */
export interface AppConfig {
  ENV: string;
  API_URL: string;
  NOTIFICATION_URL: string;
  /** Where the identity-pool client sends its calls; empty means the pool's own regional address. */
  IDENTITY_ENDPOINT: string;
  USER_POOL_ID: string;
  CLIENT_ID: string;
  AMPLITUDE_API_KEY: string;
  STORAGE_ENCRYPTION_KEY: string;
  SECRET: string;
  SENTRY_DSN: string;
  MEDIA_URL: string;
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  APP_GALLERY_URL: string;
  CALL_CENTER_NUMBER: string;
  HOTLINE_WORD: string;
  CONTACT_EMAIL: string;
}

export type ConfigKey = keyof AppConfig;

export type RawEnv = Partial<Record<ConfigKey, string | undefined>>;

/** Values a production build cannot do without. Analytics and error reporting may stay off. */
export const REQUIRED_IN_PRODUCTION: readonly ConfigKey[] = [
  'API_URL',
  'NOTIFICATION_URL',
  'USER_POOL_ID',
  'CLIENT_ID',
  'STORAGE_ENCRYPTION_KEY',
  'SECRET',
  'MEDIA_URL',
  'PLAY_STORE_URL',
  'APP_STORE_URL',
  'APP_GALLERY_URL',
  'CALL_CENTER_NUMBER',
  'HOTLINE_WORD',
  'CONTACT_EMAIL',
];

const DEMO_ORIGIN = 'http://localhost:4000';

// Development values only: they point at the demo back-end and protect nothing real.
const DEVELOPMENT_DEFAULTS: AppConfig = {
  ENV: 'development',
  API_URL: DEMO_ORIGIN,
  NOTIFICATION_URL: `${DEMO_ORIGIN}/notification`,
  IDENTITY_ENDPOINT: `${DEMO_ORIGIN}/identity`,
  USER_POOL_ID: 'ap-southeast-1_TavelDemo',
  CLIENT_ID: 'tavelo-demo-client',
  AMPLITUDE_API_KEY: '',
  STORAGE_ENCRYPTION_KEY: 'tavelo-development-storage-key',
  SECRET: 'tavelo-development-secret',
  SENTRY_DSN: '',
  MEDIA_URL: `${DEMO_ORIGIN}/media`,
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.orvanefleet.tavelo',
  APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  APP_GALLERY_URL: 'https://appgallery.huawei.com/app/C000000000',
  CALL_CENTER_NUMBER: '09 123 456 789',
  HOTLINE_WORD: 'TAVELO',
  CONTACT_EMAIL: 'support@tavelo.example',
};

const EMPTY_CONFIG: AppConfig = Object.fromEntries(
  Object.keys(DEVELOPMENT_DEFAULTS).map((key) => [key, '']),
) as unknown as AppConfig;

export class ConfigError extends Error {
  constructor(public readonly missing: ConfigKey[]) {
    super(
      `A production build needs these settings: ${missing
        .map((key) => `EXPO_PUBLIC_${key}`)
        .join(', ')}. Set them in the environment of the build.`,
    );
    this.name = 'ConfigError';
  }
}

export const isProductionEnv = (env: string): boolean => env === 'production';

/**
 * Production builds take nothing from the development defaults: every required value must be
 * given, and a missing one fails with its name.
 */
export function readConfig(raw: RawEnv): AppConfig {
  const env = raw.ENV?.trim() || DEVELOPMENT_DEFAULTS.ENV;
  const base = isProductionEnv(env) ? EMPTY_CONFIG : DEVELOPMENT_DEFAULTS;
  const config = { ...base, ENV: env };
  for (const key of Object.keys(base) as ConfigKey[]) {
    const value = raw[key]?.trim();
    if (value) config[key] = value;
  }
  if (isProductionEnv(env)) {
    const missing = REQUIRED_IN_PRODUCTION.filter((key) => !config[key]);
    if (missing.length > 0) throw new ConfigError(missing);
  }
  return config;
}
