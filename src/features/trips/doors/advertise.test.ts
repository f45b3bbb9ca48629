/*
 * Runs door broadcasts against the fake beacon advertiser and a fake clock, and checks the calls
 * made, what is on air and the events tracked. The code under test keeps its pending stop and the
 * number of its latest broadcast at module level, so they outlive a test and are cleaned up after
 * each. Several cases overlap two broadcasts, or a start and a stop, to show that the older one
 * never disturbs the newer.
 */
import { beaconAdvertiserPort } from '@/platform/beaconAdvertiser';
import { DoorOperation } from '@/state/constants';
import { fakeOf } from '@test/fakePlatform';

import { doorEvents } from '../testing/doorEvents';
import { startAdvertise, stopAdvertise } from './advertise';

const advertiser = () => fakeOf(beaconAdvertiserPort);
/**
 * Two different ids let a test tell which of two broadcasts is on air; startAdvertise passes them
 * on without parsing them.
 */
const UUID = '7a3f19c2-4c52-69b9-c4ae-898c157af9e5';
const LATER = '7a3f19c2-4c52-69b9-c4ae-898c066deaba';
const stops = () => advertiser().calls.filter(({ call }) => call === 'stop').length;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The stop comes before the real timers return, so that the pending timeout is cleared on the
  // same fake clock that created it.
  await stopAdvertise();
  jest.useRealTimers();
});

describe('startAdvertise', () => {
  // Both branches stop first. Only Android then checks the phone, and it sends major 0 where the
  // other branch sends 1.
  it.each([
    [
      'android',
      [
        { call: 'stop' },
        { call: 'check' },
        { call: 'start', uuid: UUID, identifier: '', major: 0, minor: 0 },
      ],
    ],
    ['ios', [{ call: 'stop' }, { call: 'start', uuid: UUID, identifier: '', major: 1, minor: 0 }]],
  ] as const)('on %s stops what runs, starts the beacon and reports the start', async (branch, calls) => {
    advertiser().branch = branch;
    await startAdvertise({ uuid: UUID, type: DoorOperation.UNLOCK });
    // Advancing by 0 ms lets promise callbacks run without bringing the 5000 ms stop any closer.
    await jest.advanceTimersByTimeAsync(0);
    expect(advertiser().calls).toEqual(calls);
    expect(advertiser().advertising).toMatchObject({ uuid: UUID });
    expect(doorEvents()).toEqual([['Reservation - Door Unlock Success']]);
  });

  it('stops the broadcast 5000 ms after it started', async () => {
    await startAdvertise({ uuid: UUID, type: DoorOperation.LOCK });
    await jest.advanceTimersByTimeAsync(4999);
    expect(advertiser().advertising).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(advertiser().advertising).toBeNull();
  });

  // A failed check leaves through the inner catch, which returns at once; a refused or throwing
  // start ends in the outer one. Either way exactly one failure event may result.
  it.each([
    ['a phone that cannot transmit', () => (advertiser().canTransmit = false)],
    ['a refused start', () => advertiser().failNextStart('reject')],
    ['a start that throws at once', () => advertiser().failNextStart('throw')],
  ])('reports %s as a failed broadcast and no success', async (_case, arrange) => {
    arrange();
    await startAdvertise({ uuid: UUID, type: DoorOperation.LOCK });
    await jest.advanceTimersByTimeAsync(0);
    expect(advertiser().advertising).toBeNull();
    expect(doorEvents()).toEqual([
      [
        'Reservation - Door Lock Fail',
        { 'Error Code': 'Failed', 'Error Name': 'Bluetooth broadcast failed' },
      ],
    ]);
  });

  // The first stop would fall due at 5000 ms. The second start replaces it with one due at 9000,
  // so at 8999 the later id must still be on air.
  it('lets a second broadcast at 4000 ms last its own full 5000 ms', async () => {
    await startAdvertise({ uuid: UUID, type: DoorOperation.LOCK });
    await jest.advanceTimersByTimeAsync(4000);
    await startAdvertise({ uuid: LATER, type: DoorOperation.UNLOCK });
    // Counted after the second start, because each start itself calls stop before it broadcasts.
    const stopsAtSecond = stops();
    await jest.advanceTimersByTimeAsync(4999);
    expect(stops()).toBe(stopsAtSecond);
    expect(advertiser().advertising).toMatchObject({ uuid: LATER });
    await jest.advanceTimersByTimeAsync(1);
    expect(advertiser().advertising).toBeNull();
  });

  // The first broadcast is stopped at 1000 ms and the next begins at 3000. A timer left over from
  // the first would fire at 5000, only 2000 ms into the second; the check is made at 7999.
  it('keeps no stop of a broadcast that was stopped by hand for a later one', async () => {
    await startAdvertise({ uuid: UUID, type: DoorOperation.LOCK });
    await jest.advanceTimersByTimeAsync(1000);
    await stopAdvertise();
    await jest.advanceTimersByTimeAsync(2000);
    await startAdvertise({ uuid: LATER, type: DoorOperation.UNLOCK });
    await jest.advanceTimersByTimeAsync(4999);
    expect(advertiser().advertising).toMatchObject({ uuid: LATER });
  });

  it('gives way to a stop that came while it was checking the phone', async () => {
    // Not awaited, so the start is suspended at its first await when the stop raises the broadcast
    // number. On resuming it finds that it is no longer the latest and returns before
    // startAdvertising.
    const starting = startAdvertise({ uuid: UUID, type: DoorOperation.LOCK });
    await stopAdvertise();
    await starting;
    expect(advertiser().advertising).toBeNull();
    expect(advertiser().calls.filter(({ call }) => call === 'start')).toEqual([]);
  });
});
