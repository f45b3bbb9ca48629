import type * as DemoOrigin from './demoOrigin';
import type * as DevelopmentDefaults from './developmentDefaults';
import { readConfig, type AppConfig } from './readConfig';

// A literal comparison the bundler can decide: in a production build the branch and the module
// it loads are dropped, so no development address, key or secret ships in the bundle.
const developmentDefaults =
  process.env.EXPO_PUBLIC_ENV === 'production'
    ? undefined
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./developmentDefaults') as typeof DevelopmentDefaults).DEVELOPMENT_DEFAULTS;

// Each value is written out in full: the bundler only inlines literal `process.env.EXPO_PUBLIC_*`.
const built: AppConfig = readConfig(
  {
    ENV: process.env.EXPO_PUBLIC_ENV,
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    NOTIFICATION_URL: process.env.EXPO_PUBLIC_NOTIFICATION_URL,
    IDENTITY_ENDPOINT: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT,
    USER_POOL_ID: process.env.EXPO_PUBLIC_USER_POOL_ID,
    CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
    AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
    STORAGE_ENCRYPTION_KEY: process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY,
    SECRET: process.env.EXPO_PUBLIC_SECRET,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    MEDIA_URL: process.env.EXPO_PUBLIC_MEDIA_URL,
    PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
    APP_GALLERY_URL: process.env.EXPO_PUBLIC_APP_GALLERY_URL,
    CALL_CENTER_NUMBER: process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER,
    HOTLINE_WORD: process.env.EXPO_PUBLIC_HOTLINE_WORD,
    CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
    ORVANE_FLEET_URL: process.env.EXPO_PUBLIC_ORVANE_FLEET_URL,
    ORVANE_STRATEGIC_URL: process.env.EXPO_PUBLIC_ORVANE_STRATEGIC_URL,
    KELMAR_URL: process.env.EXPO_PUBLIC_KELMAR_URL,
    WEBSITE_ADDRESS: process.env.EXPO_PUBLIC_WEBSITE_ADDRESS,
    REFERRAL_OPT_OUT_EMAIL: process.env.EXPO_PUBLIC_REFERRAL_OPT_OUT_EMAIL,
    BEACON_WINDOW_SECONDS: process.env.EXPO_PUBLIC_BEACON_WINDOW_SECONDS,
    BEACON_SINK_URL: process.env.EXPO_PUBLIC_BEACON_SINK_URL,
    DEMO_PUSH_URL: process.env.EXPO_PUBLIC_DEMO_PUSH_URL,
    GATEWAY_ORIGINS: process.env.EXPO_PUBLIC_GATEWAY_ORIGINS,
    PAYMENT_PAGE_ORIGINS: process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS,
    KBZ_PAY_WEB_URL: process.env.EXPO_PUBLIC_KBZ_PAY_WEB_URL,
    WAVE_PAY_SITE_URL: process.env.EXPO_PUBLIC_WAVE_PAY_SITE_URL,
    KBZ_PAY_SITE_URL: process.env.EXPO_PUBLIC_KBZ_PAY_SITE_URL,
    MPU_SITE_URL: process.env.EXPO_PUBLIC_MPU_SITE_URL,
  },
  developmentDefaults,
);

// A browser test may name the demo back-end to call; a production build drops this with the rest.
const demoOrigin =
  process.env.EXPO_PUBLIC_ENV === 'production'
    ? undefined
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./demoOrigin') as typeof DemoOrigin);

export const config: AppConfig = demoOrigin
  ? demoOrigin.withDemoOrigin(built, demoOrigin.storedDemoOrigin())
  : built;

export const isProduction = config.ENV === 'production';

export type { AppConfig } from './readConfig';
export { utf8Bytes } from './readConfig';
