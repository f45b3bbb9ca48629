import type { DemoDoorKeys } from './fixtures/reservations';
import { nowOf, type DemoOptions } from './options';

/**
 * The demo's stand-in for the cars' door boxes: it hears beacon advertisements (the browser's
 * advertiser hands each one to its sink) and works out which trip and which command an id is
 * for, from the open trips' keys, in the current time window or the one before it. It works on
 * 32-bit numbers, apart from the app's digit-by-digit texts, so each side checks the other.
 */

export interface HeardBeacon {
  uuid: string;
  heard_at: string;
  /** The trip and command the id was built for, when the box knows it. */
  reservation_id?: number;
  vehicle_id?: number;
  command?: 'LOCK' | 'UNLOCK';
  window?: 'current' | 'previous';
  /**
   * Carried out; an id heard before is refused, since anyone near the car can record a broadcast
   * and send it again while its window lasts.
   */
  accepted: boolean;
  reason?: 'unknown' | 'replayed';
}

const word = (value: number | string) =>
  (typeof value === 'number' ? value : Number.parseInt(value, 16)) >>> 0;

const hex8 = (value: number) => (value >>> 0).toString(16).padStart(8, '0');

/** The 16 bytes of the beacon id for one trip, command code and window start, as 32 digits. */
export function beaconDigits(keys: DemoDoorKeys, code: string, windowStart: number): string {
  const invoice = word(keys.invoice);
  const secret = word(keys.secret);
  const key1 = word(keys.key1);
  const key2 = word(keys.key2);
  const tail = windowStart & 0xff;
  const a = invoice ^ key1 ^ key2 ^ (tail * 0x01010101);
  const b = secret ^ windowStart ^ key1 ^ (((tail * 0x010101) << 8) | (key2 & 0xff));
  const p = ((invoice >>> 16) << 16) | (secret >>> 16);
  const c = word(code) ^ p ^ windowStart ^ (((tail * 0x010101) << 8) | (key1 & 0xff));
  return hex8(word(keys.uuid)) + hex8(a) + hex8(b) + hex8(c);
}

/** A beacon id as the box compares ids: lower case, without dashes, whichever way it was written. */
const canonicalId = (uuid: string) => uuid.replace(/-/g, '').toLowerCase();

export const windowStartOf = (now: Date, windowSeconds: number) => {
  const seconds = Math.floor(now.getTime() / 1000);
  return seconds - (seconds % windowSeconds);
};

/** Hears one advertisement and records what the box made of it. */
export function hearBeacon(options: DemoOptions, uuid: string): HeardBeacon {
  const { state } = options;
  const now = nowOf(options);
  const digits = canonicalId(uuid);
  const current = windowStartOf(now, options.beaconWindowSeconds);
  const windows = [
    ['current', current],
    ['previous', current - options.beaconWindowSeconds],
  ] as const;
  let heard: HeardBeacon = { uuid, heard_at: now.toISOString(), accepted: false, reason: 'unknown' };
  search: for (const booking of state.reservations.filter((candidate) => candidate.status === 'OPEN')) {
    const keys = state.doorKeys[booking.id];
    if (!keys) continue;
    for (const [window, start] of windows) {
      for (const command of ['LOCK', 'UNLOCK'] as const) {
        if (beaconDigits(keys, command === 'LOCK' ? keys.lock : keys.unlock, start) !== digits) continue;
        const replayed = state.doorBox.some(
          (earlier) => earlier.accepted && canonicalId(earlier.uuid) === digits,
        );
        heard = {
          uuid,
          heard_at: heard.heard_at,
          reservation_id: booking.id,
          vehicle_id: booking.vehicle_id,
          command,
          window,
          accepted: !replayed,
          ...(replayed ? { reason: 'replayed' as const } : {}),
        };
        break search;
      }
    }
  }
  state.doorBox.push(heard);
  return heard;
}
