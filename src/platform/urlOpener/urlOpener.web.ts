import type { UrlOpener } from './types';

// Schemes a browser can hand on; anything else (javascript:, data:, file:) is refused.
const WEB_SCHEMES = new Set(['http:', 'https:']);
const HANDOFF_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);

const schemeOf = (url: string): string | undefined => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

export function createUrlOpener(browser: Window | null = globalThis.window ?? null): UrlOpener {
  const canOpen = (url: string) => {
    const scheme = schemeOf(url);
    return !!browser && !!scheme && (WEB_SCHEMES.has(scheme) || HANDOFF_SCHEMES.has(scheme));
  };
  return {
    canOpenURL: async (url) => canOpen(url),
    async openURL(url) {
      if (!browser || !canOpen(url)) throw new Error(`Cannot open ${schemeOf(url) ?? 'this address'}`);
      if (WEB_SCHEMES.has(schemeOf(url)!)) {
        browser.open(url, '_blank', 'noopener,noreferrer');
      } else {
        // The dialler or mail client takes over; the page itself stays.
        browser.location.assign(url);
      }
    },
  };
}
