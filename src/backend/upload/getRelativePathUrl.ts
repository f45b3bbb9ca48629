import { config } from '@/config';

/**
 * The stored path of an image as an upload returned it, from the address the member record gives
 * for it: the media base and any query or fragment taken off. An address elsewhere keeps its
 * place, so the server can refuse it for what it is.
 */
export function getRelativePathUrl(address: string): string {
  const bare = address.replace(/[?#].*$/, '');
  const base = `${config.MEDIA_URL.replace(/\/+$/, '')}/`;
  return bare.startsWith(base) ? bare.slice(base.length) : bare;
}
