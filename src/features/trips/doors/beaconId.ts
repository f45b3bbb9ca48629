import { config } from '@/config';
import type { ReservationKeyRecord } from '@/records';

/** What a beacon id is built from: the trip's door keys as upper-case hexadecimal texts. */
export interface BeaconKeys {
  booking_id: string;
  secret_code: string;
  key_1: string;
  key_2: string;
  /** Becomes the first part of the beacon id. */
  reservationUUID: string;
  /** The trip's code of the door action, as the server sent it. */
  command: string;
}

const nibble = (digit: string) => (/^[0-9a-f]$/i.test(digit) ? parseInt(digit, 16) : 0);

/**
 * Exclusive or of two hexadecimal texts, digit by digit from the right, as long as the shorter
 * one. A character that is no hexadecimal digit counts as 0, as it does on the door box.
 */
export function XOR(a: string, b: string): string {
  const length = Math.min(a.length, b.length);
  let result = '';
  for (let place = 1; place <= length; place += 1) {
    result = (nibble(a[a.length - place]) ^ nibble(b[b.length - place])).toString(16) + result;
  }
  return result;
}

/** The start of the UTC time window `now` falls in, in seconds, as lower-case hexadecimal. */
export function windowHex(now: number = Date.now(), windowSeconds: number = config.BEACON_WINDOW_SECONDS) {
  const seconds = Math.floor(now / 1000);
  return (seconds - (seconds % windowSeconds)).toString(16);
}

const BEACON_TEXT = /^[0-9a-f]{32}$/i;

export class BeaconIdError extends Error {
  constructor(length: number) {
    // The length only: the text is made of the trip's keys.
    super(`A beacon id needs 32 hexadecimal digits; the keys give ${length} characters.`);
    this.name = 'BeaconIdError';
  }
}

/** 32 hexadecimal digits as a UUID in canonical form; anything else is refused. */
export function parseUUID(text: string): string {
  if (!BEACON_TEXT.test(text)) throw new BeaconIdError(text.length);
  const digits = text.toLowerCase();
  return [
    digits.slice(0, 8),
    digits.slice(8, 12),
    digits.slice(12, 16),
    digits.slice(16, 20),
    digits.slice(20),
  ].join('-');
}

/** The digits of the beacon id before they are grouped: the trip's id and three parts. */
export function beaconText(
  { booking_id, secret_code, key_1, key_2, reservationUUID, command }: BeaconKeys,
  now: number = Date.now(),
  windowSeconds: number = config.BEACON_WINDOW_SECONDS,
): string {
  const W = windowHex(now, windowSeconds);
  let A = XOR(booking_id, key_1);
  let B = XOR(secret_code, W);
  let C = XOR(command, booking_id.slice(0, 4) + secret_code.slice(0, 4));
  A = XOR(A, key_2);
  B = XOR(B, key_1);
  C = XOR(C, W);
  const T = W.slice(-2);
  A = XOR(A, T.repeat(4));
  B = XOR(B, T.repeat(3) + key_2.slice(-2));
  C = XOR(C, T.repeat(3) + key_1.slice(-2));
  return reservationUUID + A + B + C;
}

/** The beacon id of the keys in the time window of `now`; it fails unless they give 32 digits. */
export function generateUUID(
  keys: BeaconKeys,
  now: number = Date.now(),
  windowSeconds: number = config.BEACON_WINDOW_SECONDS,
): string {
  return parseUUID(beaconText(keys, now, windowSeconds));
}

type KeyValue = ReservationKeyRecord[keyof ReservationKeyRecord];

const present = (value: KeyValue): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A number in base 16, a text as it is; then upper case. */
const upperHex = (value: number | string) =>
  (typeof value === 'number' ? value.toString(16) : value).toUpperCase();

/**
 * The beacon inputs of a stored keys record and a command code, or null when the record lacks
 * one of the five keys: the server issues them, and the phone never makes one up.
 */
export function beaconKeysOf(record: ReservationKeyRecord, command: string): BeaconKeys | null {
  const { uuid, invoice, secret, key1, key2 } = record;
  if (!present(uuid) || !present(invoice) || !present(secret) || !present(key1) || !present(key2)) {
    return null;
  }
  return {
    booking_id: upperHex(invoice),
    secret_code: upperHex(secret),
    key_1: upperHex(key1),
    key_2: upperHex(key2),
    reservationUUID: upperHex(uuid),
    command,
  };
}

/** The beacon id for a press, or null when the stored keys cannot make one. */
export function beaconIdOf(record: ReservationKeyRecord, command: string, now: number = Date.now()) {
  const keys = beaconKeysOf(record, command);
  if (!keys) return null;
  try {
    return generateUUID(keys, now);
  } catch (error) {
    if (error instanceof BeaconIdError) return null;
    throw error;
  }
}
