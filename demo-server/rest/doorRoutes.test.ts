/*
 * Sends door commands with signed headers and checks the status, the message and the commands
 * recorded in the state. The press helper builds a valid set of headers and sends it, so a test
 * overrides just the part it wants wrong. Signing and the server read the same clock variable,
 * which tests move forward to outlast stamps, tokens and limits. Nothing sets that clock back
 * between tests, so times are taken relative to it.
 */
import { randomUUID } from 'node:crypto';

import { DEMO_MEMBER, SECOND_MEMBER, type DemoMember } from '../fixtures/members';
import { doorSignature, doorStamp } from '../signatures';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';
import {
  DOOR_COMMAND_IDS_PER_MEMBER,
  DOOR_COMMANDS_PER_MINUTE,
  DOOR_STAMP_WINDOW_SECONDS,
} from './doorRoutes';

/**
 * Starts on a whole second, because stamps are signed in floored seconds. With half a second more,
 * a press signed 30 s back would lie 30.5 s off and miss the window.
 */
let now = Date.UTC(2027, 0, 1, 11, 28, 45);
const demo = createDemoTestServer({ now: () => now });

beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

const UNLOCK = { command: 'door-unlock', reservation_id: 2001, vehicle_id: 11 };
/**
 * Must equal the key3 the server holds for trip 2001, or the default press fails its signature
 * check.
 */
const KEY_2001 = 'tvl-door-2001-7f3e91c4';

/**
 * Null leaves a header out, while a field not given takes its default. A null id also drops the
 * default stamp, which needs an id to sign.
 */
interface Press {
  body?: Record<string, unknown>;
  member?: DemoMember | null;
  key?: string;
  id?: string | null;
  /** The member token sent, for a recorded command sent again; a fresh one by default. */
  token?: string;
  /** How many seconds from now the press was signed at: 0 by default, before now when below. */
  signedIn?: number;
  /** The signed id and time as sent, in place of the ones the press makes. */
  stamp?: string | null;
}

/**
 * The headers of an internet door command as the app sends them: the trip's signature, the
 * member's token, an id and its signed time.
 */
function pressHeaders({
  body = UNLOCK,
  member = DEMO_MEMBER,
  key = KEY_2001,
  id = randomUUID(),
  token = member ? demo.accessToken(member) : undefined,
  signedIn = 0,
  stamp = id === null
    ? null
    : doorStamp(
        body.vehicle_id,
        body.reservation_id,
        body.command,
        id,
        Math.floor(now / 1000) + signedIn,
        key,
      ),
}: Press = {}): Record<string, string> {
  return {
    'content-type': 'application/json',
    authorization: doorSignature(body.vehicle_id, body.reservation_id, body.command, key),
    ...(token ? { 'x-member-authorization': `Bearer ${token}` } : {}),
    ...(id === null ? {} : { 'x-command-id': id }),
    ...(stamp === null ? {} : { 'x-command-signature': stamp }),
  };
}

/**
 * Takes finished headers, so a test can send a captured set again or alter one header without
 * signing anew.
 */
async function send(headers: Record<string, string>, body: Record<string, unknown> = UNLOCK) {
  const response = await fetch(`${DEMO_BASE_URL}/v2/vehicle/door-command`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: response.status, message: ((await response.json()) as { message: string }).message };
}

/**
 * Without a body, both helpers fall back to UNLOCK, which keeps the signed values and the sent
 * ones the same.
 */
const press = (given: Press = {}) => send(pressHeaders(given), given.body);

const carriedOut = () => demo.options.state.doorCommands;

describe('the internet door command', () => {
  it('carries out a signed command of the member for their open trip', async () => {
    expect(await press()).toEqual({ status: 200, message: 'The car is unlocked.' });
    expect(carriedOut()).toEqual([{ reservation_id: 2001, vehicle_id: 11, command: 'door-unlock' }]);
  });

  // Each status comes from a different step: 401 before the body is read, 403 once the trip is
  // found but before its signature is checked, 400 after that signature has passed.
  it.each<[string, Press, number]>([
    ['without the member’s token, the signature alone', { member: null }, 401],
    ['for another member’s trip, with a good signature', { member: SECOND_MEMBER }, 403],
    ['without an id of its own', { id: null }, 400],
  ])('refuses a command %s', async (_case, given, status) => {
    expect((await press(given)).status).toBe(status);
    expect(carriedOut()).toEqual([]);
  });

  it('refuses a command for a trip that has ended', async () => {
    demo.options.state.reservations.find((booking) => booking.id === 2001)!.status = 'CLOSED';
    expect((await press()).status).toBe(404);
  });

  it('refuses a recorded command sent again, while a new press of the same button goes through', async () => {
    const id = randomUUID();
    expect((await press({ id })).status).toBe(200);
    // The copy is correctly signed and within the window, so the kept id alone stops it.
    expect(await press({ id })).toEqual({
      status: 409,
      message: 'This door command has been carried out already.',
    });
    expect((await press()).status).toBe(200);
    expect(carriedOut()).toHaveLength(2);
  });

  it('refuses a recorded command sent again under a new id, or once its time has passed', async () => {
    const recorded = pressHeaders();
    expect((await send(recorded)).status).toBe(200);
    // The stamp covers the id, so a swapped id no longer matches it.
    expect(await send({ ...recorded, 'x-command-id': randomUUID() })).toEqual({
      status: 401,
      message: 'Invalid door command signature.',
    });
    // Signed before the clock moves 31 s on, and under an unused id, so the refusal can come from
    // its age alone.
    const later = pressHeaders();
    now += (DOOR_STAMP_WINDOW_SECONDS + 1) * 1000;
    expect(await send(later)).toEqual({ status: 401, message: 'The door command has expired.' });
    expect(carriedOut()).toHaveLength(1);
  });

  // The signature is compared before the time is judged: the stamp signed with "guess" carries
  // time 0, far outside the window, and still gets the signature message.
  it.each<[string, Press, string]>([
    ['without its signed time', { stamp: null }, 'The door command is not signed with its time.'],
    [
      'with a time that is no number',
      { stamp: 't=soon,s=x' },
      'The door command is not signed with its time.',
    ],
    [
      'with its time signed by another key',
      { stamp: doorStamp(11, 2001, 'door-unlock', 'x'.repeat(20), 0, 'guess') },
      'Invalid door command signature.',
    ],
    [
      'signed before the window',
      { signedIn: -(DOOR_STAMP_WINDOW_SECONDS + 1) },
      'The door command has expired.',
    ],
    [
      'signed beyond the window ahead',
      { signedIn: DOOR_STAMP_WINDOW_SECONDS + 1 },
      'The door command has expired.',
    ],
  ])('refuses a command %s', async (_case, given, message) => {
    expect(await press(given)).toEqual({ status: 401, message });
    expect(carriedOut()).toEqual([]);
  });

  // The window includes its ends: a difference of exactly 30 s is accepted, 31 s is not.
  it.each([
    ['late', -DOOR_STAMP_WINDOW_SECONDS],
    ['early', DOOR_STAMP_WINDOW_SECONDS],
  ])('carries out a command signed as %s as the window allows', async (_case, seconds) => {
    expect((await press({ signedIn: seconds })).status).toBe(200);
  });

  it('keeps a command’s id only while the token sent with it serves, when a copy is refused anyway', async () => {
    const id = randomUUID();
    const token = demo.accessToken();
    expect((await press({ id, token })).status).toBe(200);
    // At exactly this age the first id falls out of the kept ones, as the route keeps those
    // younger than the token's life.
    now += demo.options.accessTokenSeconds * 1000;
    expect((await press({ id, token })).status).toBe(401);
    expect((await press()).status).toBe(200);
    // The copy was refused on its token before any id was looked at; it was the fresh press that
    // cleared the old id and left its own.
    expect(demo.options.state.doorCommandIds).toEqual([expect.not.objectContaining({ id })]);
  });

  it('refuses a press rather than forget an id a copy could still come with, past the member’s bound', async () => {
    // Filled in directly, as the limit per minute would stop real presses long before 800. No
    // press is on record, so the 429 comes from the bound on ids, though its message is the same.
    demo.options.state.doorCommandIds = Array.from({ length: DOOR_COMMAND_IDS_PER_MEMBER }, () => ({
      id: randomUUID(),
      member_id: DEMO_MEMBER.id,
      at: now,
    }));
    expect((await press()).status).toBe(429);
    expect(carriedOut()).toEqual([]);
  });

  it('limits a member’s commands per minute, wrong signatures included, and frees them a minute on', async () => {
    // Sends 11 wrongly signed presses, which count because an attempt is recorded before its
    // signature is checked. The good one after them is the 12th and passes; the 13th gets 429.
    for (let count = 1; count < DOOR_COMMANDS_PER_MINUTE; count += 1) await press({ key: 'guess' });
    expect((await press()).status).toBe(200);
    expect(await press()).toEqual({
      status: 429,
      message: 'Too many door commands. Please wait a minute and try again.',
    });
    // A press exactly 60,000 ms old no longer counts, so this step frees all 12.
    now += 60_000;
    expect((await press()).status).toBe(200);
  });
});
