const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\/]/g, '\\$&');

/** Any http or https page, as the phone's web view allows without a list. */
export const ANY_WEB_ORIGIN = ['http://*', 'https://*'];

/** Whether `origin` ("https://pay.example.com", or "null" for a page without one) fits a pattern. */
export function originAllowed(origin: string, patterns: string[]): boolean {
  return patterns.some((pattern) =>
    new RegExp(`^${pattern.split('*').map(escape).join('.*')}$`, 'i').test(origin),
  );
}

/** Only http and https addresses can be shown in a frame. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
