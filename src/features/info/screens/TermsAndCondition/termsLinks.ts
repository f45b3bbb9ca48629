/** Loads in the page, is handed to the phone (the browser, the mail app, the dialler), or nothing. */
export type TermsLoad = 'page' | 'outside' | 'refuse';

const schemeOf = (url: string) => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

const OUTSIDE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Where a load the terms page starts may go. The server's HTML stays the only page in the view:
 * its own address (and its anchors) load; web, mail and phone links go to the phone's own apps;
 * anything else is refused.
 */
export function termsLoad(url: string): TermsLoad {
  const scheme = schemeOf(url);
  if (scheme === 'about:') return 'page';
  return scheme && OUTSIDE.has(scheme) ? 'outside' : 'refuse';
}
