import { createHmac, timingSafeEqual } from 'node:crypto';

const same = (expected: string, given: string) => {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * The booking signature: HMAC-SHA1, keyed by the app's configuration secret, of the body's
 * members but `hash`, top-level keys sorted, as compact JSON.
 */
export function bookingHash(body: Record<string, unknown>, secret: string): string {
  const sorted = Object.fromEntries(
    Object.keys(body)
      .filter((key) => key !== 'hash')
      .sort((a, b) => a.localeCompare(b))
      .map((key) => [key, body[key]]),
  );
  return createHmac('sha1', secret).update(JSON.stringify(sorted), 'utf8').digest('hex');
}

export const isBookingSigned = (body: Record<string, unknown>, secret: string) =>
  typeof body.hash === 'string' && same(bookingHash(body, secret), body.hash);

/** The door command's signature: HMAC-SHA256 of "vehicle-reservation-command" under the trip's key. */
export const doorSignature = (vehicleId: unknown, reservationId: unknown, command: unknown, key: string) =>
  createHmac('sha256', key).update(`${vehicleId}-${reservationId}-${command}`, 'utf8').digest('base64');

export const isDoorSigned = (given: string, expected: string) => same(expected, given);
