/*
 * Checks the beacon id from its parts up to the whole: exclusive or, time window, grouping into a
 * UUID, and finally the id of a stored keys record. Times are passed in explicitly, so the results
 * do not depend on the real clock. Inputs that cannot give exactly 32 digits must end in an error
 * from parseUUID, and in null from beaconIdOf.
 */
import { DOOR_KEYS, DOOR_TIME } from '../testing/fixtures';
import {
  beaconIdOf,
  beaconKeysOf,
  generateUUID,
  parseUUID,
  windowHex,
  XOR,
  type BeaconKeys,
} from './beaconId';

// The expected ids were worked out by hand from the door box's description of the id, apart from
// this code.
const KEYS: BeaconKeys = {
  booking_id: '1F4E07D1',
  secret_code: '51C2A9E4',
  key_1: '3E9B6D10',
  key_2: 'AD47C3B8',
  reservationUUID: '7A3F19C2',
  command: 'A1C3E5F7',
};

describe('XOR', () => {
  // Digits pair up from the right and the surplus on the left is dropped: 1F3 with A5 gives 3^5 =
  // 6 and F^A = 5, hence 56. In G1 the G counts as 0, so the 2 opposite it stays.
  it.each([
    ['1F3', 'A5', '56'],
    ['A5', '1F3', '56'],
    ['ff', 'FF', '00'],
    ['abcdef', '123456', 'b9f9b9'],
    ['', 'ABC', ''],
    ['G1', '21', '20'],
    ['zz', 'zz', '00'],
  ])('%s with %s is %s', (a, b, expected) => {
    expect(XOR(a, b)).toBe(expected);
  });
});

describe('windowHex', () => {
  // DOOR_TIME lies 45 seconds into its minute. The 60-second window therefore began 45 seconds
  // earlier and the 30-second one 15 seconds earlier, and both move on after another 15,000 ms.
  it.each([
    [60, DOOR_TIME, '6b378dc0'],
    [30, DOOR_TIME, '6b378dde'],
    [60, DOOR_TIME + 14_999, '6b378dc0'],
    [60, DOOR_TIME + 15_000, '6b378dfc'],
    [30, DOOR_TIME + 15_000, '6b378dfc'],
    // Before mid-1978 the text has seven digits: no leading zero is added.
    [60, Date.UTC(1978, 0, 1), 'f0c3f00'],
  ])('a %i-second window at %i ms starts at %s', (seconds, now, expected) => {
    expect(windowHex(now, seconds)).toBe(expected);
  });
});

describe('generateUUID', () => {
  // Traced for the first row: the window is 6b378dc0, so T is c0. booking_id ^ key_1 ^ key_2 is
  // 8c92a979, and with c0c0c0c0 it becomes 4c5269b9, the second and third groups of the id.
  it.each([
    [60, 'A1C3E5F7', '7a3f19c2-4c52-69b9-c4ae-898c157af9e5'],
    [60, 'B2D4F6A8', '7a3f19c2-4c52-69b9-c4ae-898c066deaba'],
    [30, 'A1C3E5F7', '7a3f19c2-524c-77a7-dab0-97920b64e7fb'],
    [30, 'B2D4F6A8', '7a3f19c2-524c-77a7-dab0-97921873f4a4'],
  ])('in a %i-second window with the code %s gives %s', (seconds, command, expected) => {
    expect(generateUUID({ ...KEYS, command }, DOOR_TIME, seconds)).toBe(expected);
  });

  it('gives the same id within one window and another in the next', () => {
    const first = generateUUID(KEYS, DOOR_TIME, 60);
    expect(generateUUID(KEYS, DOOR_TIME + 14_000, 60)).toBe(first);
    expect(generateUUID(KEYS, DOOR_TIME + 16_000, 60)).not.toBe(first);
  });

  // The command enters only the part called C, which is appended last.
  it('lets a LOCK and an UNLOCK id of one window differ only in their last eight digits', () => {
    const lock = generateUUID({ ...KEYS, command: 'A1C3E5F7' }, DOOR_TIME, 60);
    const unlock = generateUUID({ ...KEYS, command: 'B2D4F6A8' }, DOOR_TIME, 60);
    expect(lock.slice(0, -8)).toBe(unlock.slice(0, -8));
    expect(lock.slice(-8)).not.toBe(unlock.slice(-8));
  });
});

describe('parseUUID', () => {
  it('groups 32 digits 8-4-4-4-12 in lower case', () => {
    expect(parseUUID('7A3F19C24C5269B9C4AE898C157AF9E5')).toBe('7a3f19c2-4c52-69b9-c4ae-898c157af9e5');
  });

  // Length and alphabet are both tested on the whole text, so one digit too many is refused, not
  // cut off.
  it.each([
    ['31 digits', '7a3f19c24c5269b9c4ae898c157af9e'],
    ['33 digits', '7a3f19c24c5269b9c4ae898c157af9e51'],
    ['a letter that is no digit', '7a3f19c24c5269b9c4ae898c157af9eg'],
  ])('refuses %s, without the digits in its message', (_case, text) => {
    expect(() => parseUUID(text)).toThrow(/needs 32 hexadecimal digits; the keys give \d+ characters/);
  });
});

describe('the beacon id of stored keys', () => {
  // The command may stay in lower case because XOR reads digits of either case.
  it('writes numbers in base 16 and texts as they are, in upper case, and takes the code unchanged', () => {
    expect(beaconKeysOf(DOOR_KEYS, 'a1c3e5f7')).toEqual({ ...KEYS, command: 'a1c3e5f7' });
  });

  it('is the id of those inputs', () => {
    expect(beaconIdOf(DOOR_KEYS, 'A1C3E5F7', DOOR_TIME)).toBe(generateUUID(KEYS, DOOR_TIME));
  });

  // The first two rows stop in beaconKeysOf. The others fail on the digits: XOR is as long as its
  // shorter input, so a command of two digits leaves 8 + 8 + 8 + 2 = 26, which parseUUID refuses
  // and beaconIdOf turns into null.
  it.each([
    ['a missing key', { ...DOOR_KEYS, key2: undefined }, 'A1C3E5F7'],
    ['an empty key', { ...DOOR_KEYS, secret: '' }, 'A1C3E5F7'],
    ['a key of seven digits', { ...DOOR_KEYS, key1: 0x0e9b6d10 }, 'A1C3E5F7'],
    ['a trip id of seven digits', { ...DOOR_KEYS, uuid: '7a3f19c' }, 'A1C3E5F7'],
    ['a trip id that is no hexadecimal text', { ...DOOR_KEYS, uuid: 'trip-2001' }, 'A1C3E5F7'],
    ['a short command code', DOOR_KEYS, 'A1'],
  ])('is none for %s: no digit is made up', (_case, keys, command) => {
    expect(beaconIdOf(keys, command, DOOR_TIME)).toBeNull();
  });
});
