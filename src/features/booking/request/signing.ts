import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { config } from '@/config';

/**
 * Orders texts by their Unicode code points. A locale's collation would not do: one that ignores
 * punctuation puts `_method` among the m's, and the server would refuse every changed booking.
 */
export function compareCodePoints(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const difference = left[index].codePointAt(0)! - right[index].codePointAt(0)!;
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}

/** A copy with the top-level members in key order; nested values are copied whole. */
export function sortObjectKeys<T extends Record<string, unknown>>(object: T): T {
  return Object.fromEntries(
    Object.keys(object)
      .sort(compareCodePoints)
      .map((key) => [key, object[key]]),
  ) as T;
}

/** The signed text: compact JSON of the sorted copy, other scripts written as they are. */
export const convertPayloadToString = (object: Record<string, unknown>) =>
  JSON.stringify(sortObjectKeys(object));

/**
 * The booking signature: HMAC-SHA1 of the signed text under the app's `SECRET`, as 40 lower-case
 * hexadecimal digits. The key ships inside the app, so it proves nothing about who sent a
 * booking: the server takes the member from the access token and prices the booking itself.
 */
export const hashPayload = (object: Record<string, unknown>, secret: string = config.SECRET) =>
  bytesToHex(hmac(sha1, utf8ToBytes(secret), utf8ToBytes(convertPayloadToString(object))));
