import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/**
 * Constant-time equality over the texts' bytes. Both sides are hashed first, so that texts of
 * different byte lengths (a header of the right length in characters but not in bytes) compare
 * as unequal instead of throwing, and the time says nothing about the length either.
 */
export const sameBytes = (expected: string, given: string) =>
  timingSafeEqual(digest(expected), digest(given));

/** Unicode code point order, the same on every machine whatever its locale. */
function byCodePoint(a: string, b: string): number {
  const left = [...a];
  const right = [...b];
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const difference = left[index].codePointAt(0)! - right[index].codePointAt(0)!;
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}

/**
 * The booking signature: HMAC-SHA1, keyed by the app's configuration secret, of the body's
 * members but `hash`, top-level keys in code point order, as compact JSON.
 */
export function bookingHash(body: Record<string, unknown>, secret: string): string {
  const sorted = Object.fromEntries(
    Object.keys(body)
      .filter((key) => key !== 'hash')
      .sort(byCodePoint)
      .map((key) => [key, body[key]]),
  );
  return createHmac('sha1', secret).update(JSON.stringify(sorted), 'utf8').digest('hex');
}

export const isBookingSigned = (body: Record<string, unknown>, secret: string) =>
  typeof body.hash === 'string' && sameBytes(bookingHash(body, secret), body.hash);

/** The door command's signature: HMAC-SHA256 of "vehicle-reservation-command" under the trip's key. */
export const doorSignature = (vehicleId: unknown, reservationId: unknown, command: unknown, key: string) =>
  createHmac('sha256', key).update(`${vehicleId}-${reservationId}-${command}`, 'utf8').digest('base64');

export const isDoorSigned = (given: string, expected: string) => sameBytes(expected, given);

/**
 * A press's stamp: HMAC-SHA256 under the trip's key of "vehicle-reservation-command-id-time",
 * the time in whole seconds, as the header value "t=<time>,s=<Base64>" that the app sends.
 */
export function doorStamp(
  vehicleId: unknown,
  reservationId: unknown,
  command: unknown,
  commandId: string,
  time: number,
  key: string,
) {
  const text = `${vehicleId}-${reservationId}-${command}-${commandId}-${time}`;
  return `t=${time},s=${createHmac('sha256', key).update(text, 'utf8').digest('base64')}`;
}
