import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

export type SignedBody = Record<string, string | number | boolean>;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding, written out here so that no platform's own encoder differs. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    text += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    text += index + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    text += index + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return text;
}

/**
 * The door command's signature: the body's values in descending order of their field names,
 * joined by "-", under HMAC-SHA256 keyed by the trip's text key, as Base64. The server checks
 * exactly this text, so the order and the separator are part of what the two sides speak.
 */
export function encrypt(body: SignedBody, key: string): string {
  const names = Object.keys(body).sort().reverse();
  const text = names.map((name) => String(body[name])).join('-');
  return toBase64(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
}
