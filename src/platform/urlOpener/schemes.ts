// Schemes an address may have to be opened; anything else (javascript:, data:, file:) is refused.
export const WEB_SCHEMES = new Set(['http:', 'https:']);
export const HANDOFF_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);

export const schemeOf = (url: string): string | undefined => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

/** The failure of an address that cannot be opened here, the same on every platform. */
export const cannotOpen = (url: string) => new Error(`Cannot open ${schemeOf(url) ?? 'this address'}`);
