import { randomUUID } from 'node:crypto';

import { DEMO_MEMBER, SECOND_MEMBER, type DemoMember } from '../fixtures/members';
import { doorSignature } from '../signatures';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';
import { DOOR_COMMAND_IDS_PER_MEMBER, DOOR_COMMANDS_PER_MINUTE } from './doorRoutes';

let now = Date.UTC(2027, 0, 1, 11, 28, 45);
const demo = createDemoTestServer({ now: () => now });

beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

const UNLOCK = { command: 'door-unlock', reservation_id: 2001, vehicle_id: 11 };
const KEY_2001 = 'tvl-door-2001-7f3e91c4';

interface Press {
  body?: Record<string, unknown>;
  member?: DemoMember | null;
  key?: string;
  id?: string | null;
  /** The member token sent, for a recorded command sent again; a fresh one by default. */
  token?: string;
}

/** An internet door command as the app sends it: the trip's signature, the member's token, an id. */
async function press({
  body = UNLOCK,
  member = DEMO_MEMBER,
  key = KEY_2001,
  id = randomUUID(),
  token = member ? demo.accessToken(member) : undefined,
}: Press = {}) {
  const response = await fetch(`${DEMO_BASE_URL}/v2/vehicle/door-command`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: doorSignature(body.vehicle_id, body.reservation_id, body.command, key),
      ...(token ? { 'x-member-authorization': `Bearer ${token}` } : {}),
      ...(id === null ? {} : { 'x-command-id': id }),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, message: ((await response.json()) as { message: string }).message };
}

const carriedOut = () => demo.options.state.doorCommands;

describe('the internet door command', () => {
  it('carries out a signed command of the member for their open trip', async () => {
    expect(await press()).toEqual({ status: 200, message: 'The car is unlocked.' });
    expect(carriedOut()).toEqual([{ reservation_id: 2001, vehicle_id: 11, command: 'door-unlock' }]);
  });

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
    expect(await press({ id })).toEqual({
      status: 409,
      message: 'This door command has been carried out already.',
    });
    expect((await press()).status).toBe(200);
    expect(carriedOut()).toHaveLength(2);
  });

  it('keeps a command’s id only while the token sent with it serves, when a copy is refused anyway', async () => {
    const id = randomUUID();
    const token = demo.accessToken();
    expect((await press({ id, token })).status).toBe(200);
    now += demo.options.accessTokenSeconds * 1000;
    expect((await press({ id, token })).status).toBe(401);
    expect((await press()).status).toBe(200);
    expect(demo.options.state.doorCommandIds).toEqual([expect.not.objectContaining({ id })]);
  });

  it('refuses a press rather than forget an id a copy could still come with, past the member’s bound', async () => {
    demo.options.state.doorCommandIds = Array.from({ length: DOOR_COMMAND_IDS_PER_MEMBER }, () => ({
      id: randomUUID(),
      member_id: DEMO_MEMBER.id,
      at: now,
    }));
    expect((await press()).status).toBe(429);
    expect(carriedOut()).toEqual([]);
  });

  it('limits a member’s commands per minute, wrong signatures included, and frees them a minute on', async () => {
    for (let count = 1; count < DOOR_COMMANDS_PER_MINUTE; count += 1) await press({ key: 'guess' });
    expect((await press()).status).toBe(200);
    expect(await press()).toEqual({
      status: 429,
      message: 'Too many door commands. Please wait a minute and try again.',
    });
    now += 60_000;
    expect((await press()).status).toBe(200);
  });
});
