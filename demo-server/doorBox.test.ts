/*
 * Posts beacon ids to the door box and reads its verdicts from `state.doorBox`, where each
 * advertisement that passes validation is recorded, accepted or not. Time is the variable `now`,
 * which the demo reads through a function, so a test can step into a later window between two
 * requests without waiting. The ids are fixed texts, not built with the code under test, so an
 * error in the box's arithmetic cannot hide.
 */
import { createDemoTestServer, DEMO_BASE_URL } from './testServer';

// 2027-01-01 11:28:45 UTC: the 60-second window began at 11:28:00.
const DOOR_TIME = Date.UTC(2027, 0, 1, 11, 28, 45);
let now = DOOR_TIME;
const demo = createDemoTestServer({ now: () => now });

// A request that no handler matches fails the test and does not go out to the network.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // A test that moved the clock must not leave it moved for the next one.
  now = DOOR_TIME;
  demo.reset();
});
afterAll(() => demo.server.close());

// Worked out by hand for trip 2001's seeded keys in the window of 11:28:00.
const LOCK_2001 = '7a3f19c2-4c52-69b9-c4ae-898c157af9e5';
/**
 * Differs from the LOCK id in the last eight digits alone, since the command code enters only the
 * final 32-bit word.
 */
const UNLOCK_2001 = '7a3f19c2-4c52-69b9-c4ae-898c066deaba';

/**
 * Takes any body, so the refusal tests can leave fields out or send wrong kinds.
 */
const advertise = (body: Record<string, unknown>) =>
  fetch(`${DEMO_BASE_URL}/door-box/beacons`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const beacon = (uuid: string) => advertise({ uuid, identifier: '', major: 0, minor: 0 });
const heard = () => demo.options.state.doorBox;

describe('the door box', () => {
  // In the third row the clock reads 11:29:45. The current window starts at 11:29:00, and the id
  // matches the one before it, 11:28:00.
  it.each([
    ['a LOCK of this window', DOOR_TIME, LOCK_2001, 'LOCK', 'current'],
    ['an UNLOCK of this window', DOOR_TIME, UNLOCK_2001, 'UNLOCK', 'current'],
    ['a LOCK of the window before', DOOR_TIME + 60_000, LOCK_2001, 'LOCK', 'previous'],
  ])('carries out %s for the trip whose keys built it', async (_case, time, uuid, command, window) => {
    now = time;
    expect((await beacon(uuid)).status).toBe(204);
    expect(heard()).toEqual([
      {
        uuid,
        heard_at: new Date(time).toISOString(),
        reservation_id: 2001,
        vehicle_id: 11,
        command,
        window,
        accepted: true,
      },
    ]);
  });

  // At 11:30:45 the box tries the windows of 11:30:00 and 11:29:00, so an id from 11:28:00 fits
  // neither. The second row changes just the last digit.
  it.each([
    ['two windows later', DOOR_TIME + 120_000, LOCK_2001],
    ['from keys it does not hold', DOOR_TIME, '7a3f19c2-4c52-69b9-c4ae-898c157af9e6'],
  ])('does not know an id %s', async (_case, time, uuid) => {
    now = time;
    await beacon(uuid);
    expect(heard()).toEqual([expect.objectContaining({ uuid, accepted: false, reason: 'unknown' })]);
  });

  // Letter case must not make a repeated id look new. The mixed row raises the letters at odd
  // positions.
  it.each([
    ['as it was', UNLOCK_2001],
    ['in upper case', UNLOCK_2001.toUpperCase()],
    [
      'in mixed case',
      UNLOCK_2001.replace(/[a-f]/g, (digit, at: number) => (at % 2 ? digit.toUpperCase() : digit)),
    ],
  ])('refuses an id it has carried out before, as a recording sent again %s', async (_case, again) => {
    await beacon(UNLOCK_2001);
    // The clock is now 11:29:05, in the next window. The id still matches as "previous", so it is
    // the earlier acceptance that gets it refused.
    now += 20_000;
    await beacon(again);
    expect(heard().map(({ accepted, reason }) => ({ accepted, reason }))).toEqual([
      { accepted: true, reason: undefined },
      { accepted: false, reason: 'replayed' },
    ]);
  });

  it('hears nothing of a trip that has ended', async () => {
    // The box tries the keys of open trips only, so an id that was good a moment ago becomes
    // unknown.
    demo.options.state.reservations.find((booking) => booking.id === 2001)!.status = 'CLOSED';
    await beacon(LOCK_2001);
    expect(heard()).toEqual([expect.objectContaining({ accepted: false, reason: 'unknown' })]);
  });

  // 65535 is the largest 16-bit number, so 65536 is the first value too big. The text "0" is
  // refused although it reads as a number.
  it.each([
    [
      'an id that is no UUID',
      { uuid: '7a3f19c24c5269b9c4ae898c157af9e5', identifier: '', major: 0, minor: 0 },
      'uuid',
    ],
    ['no identifier', { uuid: LOCK_2001, major: 0, minor: 0 }, 'identifier'],
    ['a major past 65535', { uuid: LOCK_2001, identifier: '', major: 65536, minor: 0 }, 'major'],
    ['a minor that is no whole number', { uuid: LOCK_2001, identifier: '', major: 0, minor: '0' }, 'minor'],
  ])('refuses an advertisement with %s', async (_case, body, field) => {
    const response = await advertise(body);
    expect(response.status).toBe(422);
    expect(Object.keys((await response.json()).errors)).toEqual([field]);
    // A malformed advertisement leaves no record, unlike a well-formed id the box does not know.
    expect(heard()).toEqual([]);
  });

  it('lists what it heard, the door commands and the uploaded logs in the outbox', async () => {
    await beacon(LOCK_2001);
    // Commands and logs are put straight into the state, because this test is about how the outbox
    // lists them, not how they arrive.
    demo.options.state.doorCommands.push({ reservation_id: 2001, vehicle_id: 11, command: 'door-unlock' });
    demo.options.state.hardwareLogs.push({ reservation_id: 2001, logs: [{ command: 'LOCK' }] });
    const outbox = await (await fetch(`${DEMO_BASE_URL}/__demo/outbox`)).json();
    expect(outbox).toEqual({
      data: [],
      doors: {
        beacons: [expect.objectContaining({ uuid: LOCK_2001, command: 'LOCK', accepted: true })],
        commands: [{ reservation_id: 2001, vehicle_id: 11, command: 'door-unlock' }],
        logs: [{ reservation_id: 2001, logs: [{ command: 'LOCK' }] }],
      },
    });
  });
});
