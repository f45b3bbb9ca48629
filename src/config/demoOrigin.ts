import { isProductionEnv, type AppConfig } from './readConfig';

/** Where a browser test tells a development build which demo back-end to call. */
export const DEMO_ORIGIN_KEY = 'tavelo:demoOrigin';

// Only a back-end on this machine: nothing stored can send a build's calls elsewhere.
const LOOPBACK_ORIGIN = /^http:\/\/(?:localhost|127\.0\.0\.1):\d{1,5}$/;

const BACKEND_KEYS = [
  'API_URL',
  'NOTIFICATION_URL',
  'IDENTITY_ENDPOINT',
  'MEDIA_URL',
  'BEACON_SINK_URL',
  'DEMO_PUSH_URL',
  'GATEWAY_ORIGINS',
  'PAYMENT_PAGE_ORIGINS',
  'KBZ_PAY_WEB_URL',
  'WAVE_PAY_SITE_URL',
  'KBZ_PAY_SITE_URL',
  'MPU_SITE_URL',
] as const;

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * Moves the back-end's addresses (those on the API's origin) to `origin`. Each browser-test
 * worker runs a demo back-end of its own, on a port of its own. A production build, or an origin
 * that is not this machine's, changes nothing.
 */
export function withDemoOrigin(config: AppConfig, origin: string | null | undefined): AppConfig {
  if (!origin || !LOOPBACK_ORIGIN.test(origin) || isProductionEnv(config.ENV)) return config;
  const from = originOf(config.API_URL);
  if (!from) return config;
  const moved = { ...config };
  for (const key of BACKEND_KEYS) {
    if (moved[key].startsWith(from)) moved[key] = origin + moved[key].slice(from.length);
  }
  return moved;
}

/** The origin a browser test stored, if any; storage may be closed to the page. */
export function storedDemoOrigin(): string | null {
  try {
    return globalThis.localStorage?.getItem(DEMO_ORIGIN_KEY) ?? null;
  } catch {
    return null;
  }
}
