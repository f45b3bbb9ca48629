/*
 * Holds the signature and its hand-written Base64 against Node's own crypto and Buffer, so that an
 * error in either shows as a difference from an independent implementation.
 */
import { createHmac } from 'node:crypto';

import { encrypt, toBase64 } from './encrypt';

const nodeSignature = (text: string, key: string) =>
  createHmac('sha256', key).update(text, 'utf8').digest('base64');

describe('encrypt', () => {
  it.each([
    [
      'a door command',
      { reservation_id: 2001, vehicle_id: 11, command: 'door-unlock' },
      '11-2001-door-unlock',
    ],
    ['field names in descending order', { b: 'two', a: 'one', c: 'three' }, 'three-two-one'],
    ['upper case before lower case, as characters sort', { a: 1, B: 2 }, '1-2'],
    ['texts beyond ASCII and flags', { note: 'ပြင်', ok: true }, 'true-ပြင်'],
  ])('signs %s as Node signs its joined values', (_case, body, text) => {
    const key = 'tvl-door-2001-ကီး';
    const signature = encrypt(body, key);
    expect(signature).toBe(nodeSignature(text, key));
    // An HMAC-SHA256 is 32 bytes: ten full triples give 40 characters, and the two bytes left give
    // three more and one "=", 44 in all.
    expect(signature).toHaveLength(44);
    expect(signature.endsWith('=')).toBe(true);
  });
});

describe('toBase64', () => {
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xfe, 0xfd, 0xfc], '//79/A=='],
  ])('writes %j as %s', (bytes, expected) => {
    // The rows cover zero, one and two bytes left over after the last full triple.
    expect(toBase64(Uint8Array.from(bytes))).toBe(expected);
    expect(toBase64(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
  });
});
