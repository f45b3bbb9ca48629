const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * Whether `url` is on one of the origins of `list` (separated by commas), and over https, but for
 * a page on this machine in a development build. The whole origin counts: a user name before an
 * "@", a longer host name or another port or scheme is another origin.
 */
export function isOnOriginList(url: string, list: string, production: boolean): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  const allowed = list
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter(Boolean);
  if (!allowed.includes(address.origin)) return false;
  if (address.protocol === 'https:') return true;
  return !production && address.protocol === 'http:' && LOCAL_HOSTS.has(address.hostname);
}
