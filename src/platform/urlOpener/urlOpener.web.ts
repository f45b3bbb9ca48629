/*
 * Sorts an address by scheme into a new tab, a handoff through the page's location, or a
 * rejection.
 */
import { cannotOpen, HANDOFF_SCHEMES, schemeOf, WEB_SCHEMES } from './schemes';
import type { UrlOpener } from './types';

export function createUrlOpener(browser: Window | null = globalThis.window ?? null): UrlOpener {
  const canOpen = (url: string) => {
    const scheme = schemeOf(url);
    return !!browser && !!scheme && (WEB_SCHEMES.has(scheme) || HANDOFF_SCHEMES.has(scheme));
  };
  return {
    canOpenURL: async (url) => canOpen(url),
    async openURL(url) {
      // `canOpen` already covers a null browser; repeating the test lets TypeScript narrow
      // `browser` for the calls below.
      if (!browser || !canOpen(url)) throw cannotOpen(url);
      if (WEB_SCHEMES.has(schemeOf(url)!)) {
        browser.open(url, '_blank', 'noopener,noreferrer');
      } else {
        // The dialler or mail client takes over; the page itself stays.
        browser.location.assign(url);
      }
    },
  };
}
