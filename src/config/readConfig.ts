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
  /** The web sites that the about page links to: the fleet firm, the group holding, the sister firm. */
  ORVANE_FLEET_URL: string;
  ORVANE_STRATEGIC_URL: string;
  KELMAR_URL: string;
  /** The service's web site as the privacy notice names it, shown as text ("www.…"). */
  WEBSITE_ADDRESS: string;
  /** Where a friend who was recommended the service writes to hear no more of it. */
  REFERRAL_OPT_OUT_EMAIL: string;
  /**
   * The length in seconds of the time window a door beacon id is built for; the cars' door boxes
   * use the same value.
   */
  BEACON_WINDOW_SECONDS: number;
  /**
   * Where the browser's stand-in beacon advertiser hands each broadcast (the demo's door box).
   * Always empty in production.
   */
  BEACON_SINK_URL: string;
  /**
   * The demo push service a browser build collects its push messages from; empty for none. A
   * browser has no real push service. Always empty in production.
   */
  DEMO_PUSH_URL: string;
  /** Origins the card gateway's hosted-session script may load from, separated by commas. */
  GATEWAY_ORIGINS: string;
  /**
   * Origins of the WavePay and MPU payment pages the server hands out, separated by commas: only
   * these open, and only they run their scripts in the app.
   */
  PAYMENT_PAGE_ORIGINS: string;
  /** The wallet's web page, which stands in for the KBZPay app where there is none. */
  KBZ_PAY_WEB_URL: string;
  /** The providers' public sites that the payment-method pages link to. */
  WAVE_PAY_SITE_URL: string;
  KBZ_PAY_SITE_URL: string;
  MPU_SITE_URL: string;
}

export type ConfigKey = keyof AppConfig;

export type RawEnv = Partial<Record<ConfigKey, string | undefined>>;

/** The settings that are whole numbers; every other one is a text. */
type NumberKey = { [K in ConfigKey]: AppConfig[K] extends number ? K : never }[ConfigKey];
type TextKey = Exclude<ConfigKey, NumberKey>;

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
  'ORVANE_FLEET_URL',
  'ORVANE_STRATEGIC_URL',
  'KELMAR_URL',
  'WEBSITE_ADDRESS',
  'REFERRAL_OPT_OUT_EMAIL',
  'BEACON_WINDOW_SECONDS',
  'GATEWAY_ORIGINS',
  'PAYMENT_PAGE_ORIGINS',
  'KBZ_PAY_WEB_URL',
  'WAVE_PAY_SITE_URL',
  'KBZ_PAY_SITE_URL',
  'MPU_SITE_URL',
];

/** A production build must leave these empty: they only serve development. */
export const EMPTY_IN_PRODUCTION: readonly ConfigKey[] = ['BEACON_SINK_URL', 'DEMO_PUSH_URL'];

// A production build may leave these empty: analytics and error reporting stay off, and the
// identity pool is reached at its own regional address.
const OPTIONAL_KEYS: readonly ConfigKey[] = ['IDENTITY_ENDPOINT', 'AMPLITUDE_API_KEY', 'SENTRY_DSN'];

const CONFIG_KEYS: readonly ConfigKey[] = [
  'ENV',
  ...OPTIONAL_KEYS,
  ...REQUIRED_IN_PRODUCTION,
  ...EMPTY_IN_PRODUCTION,
];

const NUMBER_KEYS: readonly NumberKey[] = ['BEACON_WINDOW_SECONDS'];

const isNumberKey = (key: ConfigKey): key is NumberKey => (NUMBER_KEYS as readonly string[]).includes(key);

/** 0 stands for a number not given: no whole-number setting here may be 0. */
const EMPTY_CONFIG = Object.fromEntries(
  CONFIG_KEYS.map((key) => [key, isNumberKey(key) ? 0 : '']),
) as unknown as AppConfig;

/** The only environments a build may name, exactly as written here. */
export const ENVIRONMENTS = ['development', 'test', 'production'] as const;

export class ConfigError extends Error {
  constructor(
    message: string,
    public readonly missing: readonly ConfigKey[] = [],
  ) {
    super(message);
    this.name = 'ConfigError';
  }
}

export const isProductionEnv = (env: string): boolean => env === 'production';

/** The key sizes the phone's encrypted store takes, in bytes: AES-128 and AES-256. */
export const STORAGE_KEY_BYTES: readonly number[] = [16, 32];

/** The length of a text in UTF-8, which is how the key reaches the store. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const point = character.codePointAt(0)!;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function positiveWholeNumber(key: ConfigKey, value: string): number {
  if (!/^\d+$/.test(value) || Number(value) === 0 || !Number.isSafeInteger(Number(value))) {
    throw new ConfigError(`EXPO_PUBLIC_${key} is "${value}", which is no positive whole number.`);
  }
  return Number(value);
}

/**
 * The settings from the raw values. `EXPO_PUBLIC_ENV` must name one of `ENVIRONMENTS` exactly
 * (unset means development): "Production" or "prod" would otherwise build with development
 * values. Production takes nothing from `developmentDefaults`: every required value must be
 * given, and a missing one fails with its name.
 */
export function readConfig(raw: RawEnv, developmentDefaults?: AppConfig): AppConfig {
  const env = raw.ENV || 'development';
  if (!(ENVIRONMENTS as readonly string[]).includes(env)) {
    throw new ConfigError(
      `EXPO_PUBLIC_ENV is "${env}", which is none of ${ENVIRONMENTS.join(', ')}. Set it to one of them.`,
    );
  }
  const base = isProductionEnv(env) ? EMPTY_CONFIG : (developmentDefaults ?? EMPTY_CONFIG);
  const config = { ...base, ENV: env };
  for (const key of CONFIG_KEYS.filter((name) => name !== 'ENV')) {
    const value = raw[key]?.trim();
    if (!value) continue;
    if (isNumberKey(key)) config[key] = positiveWholeNumber(key, value);
    else config[key as TextKey] = value;
  }
  if (isProductionEnv(env)) {
    const given = EMPTY_IN_PRODUCTION.filter((key) => config[key]);
    if (given.length > 0) {
      throw new ConfigError(
        `A production build must leave these settings empty: ${given
          .map((key) => `EXPO_PUBLIC_${key}`)
          .join(', ')}. They serve development only.`,
      );
    }
    const missing = REQUIRED_IN_PRODUCTION.filter((key) => !config[key]);
    if (missing.length > 0) {
      throw new ConfigError(
        `A production build needs these settings: ${missing
          .map((key) => `EXPO_PUBLIC_${key}`)
          .join(', ')}. Set them in the environment of the build.`,
        missing,
      );
    }
  }
  // The store refuses any other key size at every call, so the build stops here instead; the
  // message never holds the key.
  const keyBytes = utf8Bytes(config.STORAGE_ENCRYPTION_KEY);
  if (config.STORAGE_ENCRYPTION_KEY && !STORAGE_KEY_BYTES.includes(keyBytes)) {
    throw new ConfigError(
      `EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY has ${keyBytes} bytes; the encrypted store takes a key of exactly 16 or 32 bytes (in UTF-8).`,
    );
  }
  return config;
}
