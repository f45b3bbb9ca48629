export type TermsLoad = 'page' | 'browser' | 'refuse';

const schemeOf = (url: string) => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

/**
 * Where a load the terms page starts may go. The server's HTML stays the only page in the view:
 * its own address (and its anchors) load, web links go to the browser, anything else is refused.
 */
export function termsLoad(url: string): TermsLoad {
  const scheme = schemeOf(url);
  if (scheme === 'about:') return 'page';
  if (scheme === 'http:' || scheme === 'https:') return 'browser';
  return 'refuse';
}
