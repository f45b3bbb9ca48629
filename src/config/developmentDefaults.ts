import type { AppConfig } from './readConfig';

const DEMO_ORIGIN = 'http://localhost:4000';

// Development values only: they point at the demo back-end and protect nothing real.
export const DEVELOPMENT_DEFAULTS: AppConfig = {
  ENV: 'development',
  API_URL: DEMO_ORIGIN,
  NOTIFICATION_URL: `${DEMO_ORIGIN}/notification`,
  IDENTITY_ENDPOINT: `${DEMO_ORIGIN}/identity`,
  USER_POOL_ID: 'ap-southeast-1_TavelDemo',
  CLIENT_ID: 'tavelo-demo-client',
  AMPLITUDE_API_KEY: '',
  // Sixteen bytes: the encrypted store's AES-128 key.
  STORAGE_ENCRYPTION_KEY: 'tavelo-dev-store',
  SECRET: 'tavelo-development-secret',
  SENTRY_DSN: '',
  MEDIA_URL: `${DEMO_ORIGIN}/media`,
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.orvanefleet.tavelo',
  APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  APP_GALLERY_URL: 'https://appgallery.huawei.com/app/C000000000',
  CALL_CENTER_NUMBER: '09 123 456 789',
  HOTLINE_WORD: 'TAVELO',
  CONTACT_EMAIL: 'support@tavelo.example',
  ORVANE_FLEET_URL: 'https://www.orvanefleet.example',
  ORVANE_STRATEGIC_URL: 'https://www.orvanestrategic.example',
  KELMAR_URL: 'https://www.kelmar.example',
  WEBSITE_ADDRESS: 'www.tavelo.example',
  REFERRAL_OPT_OUT_EMAIL: 'referrals@tavelo.example',
  BEACON_WINDOW_SECONDS: 60,
  BEACON_SINK_URL: `${DEMO_ORIGIN}/door-box/beacons`,
  DEMO_PUSH_URL: `${DEMO_ORIGIN}/demo-push`,
  GATEWAY_ORIGINS: DEMO_ORIGIN,
  // The demo back-end serves the providers' payment pages itself.
  PAYMENT_PAGE_ORIGINS: DEMO_ORIGIN,
  KBZ_PAY_WEB_URL: `${DEMO_ORIGIN}/wallet/kbzpay`,
  // Stand-ins on the demo back-end, so that development opens nothing outside the machine.
  WAVE_PAY_SITE_URL: `${DEMO_ORIGIN}/sites/wavepay`,
  KBZ_PAY_SITE_URL: `${DEMO_ORIGIN}/sites/kbzpay/en`,
  MPU_SITE_URL: `${DEMO_ORIGIN}/sites/mpu`,
};
