/*
 * Exercises the door buttons through the rendered component, from a press to its effects: the
 * beacon started, the command the demo back-end took, the toasts, the tracked events and the
 * stored log. A case sets the network, adapter and keys it needs, renders a pair, presses, then
 * moves a fake clock to the moment it checks. The store and the door timers outlive a case, so the
 * hooks below prepare and wind them down. After a press that goes through, the next one must wait
 * out the busy time, because a disabled button ignores it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, View } from 'react-native';

import i18n from '@/locales/i18n';
import { beaconAdvertiserPort } from '@/platform/beaconAdvertiser';
import { bluetoothAdapterPort } from '@/platform/bluetoothAdapter';
import { networkPort, type NetworkState } from '@/platform/network';
import type { ReservationKeyRecord } from '@/records';
import { clearReservationData, clearSession, setReservationKey } from '@/state/slices';
import { store } from '@/state/store';
import { doorKeys } from '@demo-server/fixtures/reservations';
import { doorSignature } from '@demo-server/signatures';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';
import { watchToasts } from '@test/observe';
import { renderWithProviders } from '@test/renderWithProviders';

import { stopAdvertise } from '../../doors/advertise';
import { getBleLog } from '../../doors/commandLog';
import { doorEvents } from '../../testing/doorEvents';
import { OPEN_TRIP } from '../../testing/fixtures';
import { CountDown } from './CountDown';
import { LockUnlockLayout } from './LockUnlockLayout';

// Before the demo back-end's own clean-up, which puts the real timers back.
afterEach(async () => {
  // The shared timers of the door road run out before the next case.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  await stopAdvertise();
  store.dispatch(clearReservationData());
  await i18n.changeLanguage('en');
});

const { demo, requests } = setUpDemoBackend();
/**
 * Cases that need damaged keys spread this record into a new one, so the shared fixture stays
 * whole for the others.
 */
const TRIP_KEYS: ReservationKeyRecord = doorKeys[2001];
const advertiser = () => fakeOf(beaconAdvertiserPort);
/**
 * The fake records other calls beside `start`, so the count of broadcasts has to be filtered out
 * of them.
 */
const starts = () => advertiser().calls.filter(({ call }) => call === 'start');
const doorCommands = () => demo.options.state.doorCommands;

const OFFLINE: Partial<NetworkState> = { isConnected: false, type: 'none' };

let toasts: ReturnType<typeof watchToasts>;

// The order matters: the requests are cleared after the sign-in, so that a case can expect an
// exact list of its own traffic, and the clock is faked last, once the awaited sign-in is over.
beforeEach(async () => {
  await signInStoredMember();
  store.dispatch(setReservationKey({ value: TRIP_KEYS }));
  requests.clear();
  toasts = watchToasts();
  // These three stay real so that promise chains and the demo back-end's answers can move on while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

/** Lets timers, answers and effects run for `ms`. */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * With no options this is one pair on the Bluetooth road. Each pair is a component of its own with
 * its own click count, which the two-pair case relies on.
 */
function renderPair({ internet = false, fromList = false, pairs = 1 } = {}) {
  renderWithProviders(
    <View>
      {Array.from({ length: pairs }, (_, index) => (
        <View key={index} testID={`pair-${index}`}>
          <LockUnlockLayout
            reservation={OPEN_TRIP}
            isInternetButton={internet}
            isFromMultipleReservation={fromList}
          />
        </View>
      ))}
    </View>,
  );
  // Effects and first readings settle here, so callers must await the result before they press.
  return pass();
}

/**
 * Picks by render order, as every pair uses the same test ids; the cast drops the `undefined` that
 * an indexed read may carry.
 */
const button = (kind: 'lock' | 'unlock', pair = 0) =>
  screen.getAllByTestId(kind)[pair] as ReturnType<typeof screen.getByTestId>;
/**
 * The wait after the press lets the component render again. Without it the next press would run
 * the old handler, which still holds the previous click count.
 */
const press = async (kind: 'lock' | 'unlock', pair = 0) => {
  fireEvent.press(button(kind, pair));
  await pass();
};

describe('the transport of a press', () => {
  // Columns: case name, expected road, the member's internet choice, network, adapter. The
  // internet road needs both the choice and a usable connection; failing either, the press falls
  // to Bluetooth, and it is refused if the adapter is off too. So the internet choice while
  // offline gives `beacon` with the adapter on and `refused` with it off.
  it.each([
    ['internet, Wi-Fi, adapter on', 'internet', true, { type: 'wifi' }, 'PoweredOn'],
    ['internet, Wi-Fi, adapter off', 'internet', true, { type: 'wifi' }, 'PoweredOff'],
    ['internet, cellular', 'internet', true, { type: 'cellular' }, 'PoweredOn'],
    ['internet over a VPN', 'beacon', true, { type: 'vpn' }, 'PoweredOn'],
    ['internet while offline', 'beacon', true, OFFLINE, 'PoweredOn'],
    ['internet while offline, adapter off', 'refused', true, OFFLINE, 'PoweredOff'],
    ['Bluetooth, adapter on', 'beacon', false, { type: 'wifi' }, 'PoweredOn'],
    ['Bluetooth, adapter off', 'refused', false, { type: 'wifi' }, 'PoweredOff'],
  ] as const)('%s: the %s road', async (_case, expected, internet, network, adapter) => {
    fakeOf(networkPort).set(network);
    fakeOf(bluetoothAdapterPort).set(adapter);
    await renderPair({ internet });
    await press('unlock');
    // Time for the demo back-end to take the command, still far inside the 5000 ms of the busy
    // button.
    await pass(10);
    // All three outcomes are compared together, so a press that took two roads at once fails as
    // well.
    expect({
      internet: doorCommands().length,
      beacon: starts().length,
      toasts: toasts.shown,
    }).toEqual({
      internet: expected === 'internet' ? 1 : 0,
      beacon: expected === 'beacon' ? 1 : 0,
      toasts:
        expected === 'refused'
          ? [
              {
                type: 'info',
                text1: 'Bluetooth connection failed',
                text2: 'Please open bluetooth to access car',
              },
            ]
          : [],
    });
    // This refusal passes its title as the error name; the other refusals are tracked under the
    // toast's text.
    if (expected === 'refused') {
      expect(doorEvents()).toEqual([
        ['Reservation - Click Door Unlock'],
        [
          'Reservation - Door Unlock Fail',
          { 'Error Code': 'Failed', 'Error Name': 'Bluetooth connection failed' },
        ],
      ]);
      // The adapter is checked before the button is made busy, so the member can try again at
      // once.
      expect(button('unlock')).toBeEnabled();
    }
  });

  // The adapter changes after the render, so a status read once at mount would let this press
  // through.
  it('follows the adapter as it turns off while the buttons show', async () => {
    await renderPair();
    await act(async () => fakeOf(bluetoothAdapterPort).set('PoweredOff'));
    await press('lock');
    expect(toasts.shown).toEqual([
      { type: 'info', text1: 'Bluetooth connection failed', text2: 'Please open bluetooth to access car' },
    ]);
  });
});

describe('the internet command', () => {
  it('posts the signed command with the trip key as its only header, keeps the button busy 5000 ms and shows nothing', async () => {
    await renderPair({ internet: true });
    await press('unlock');
    await pass(10);
    const [sent] = (await requests.all()).filter(
      (request) => request.url.pathname === '/v2/vehicle/door-command',
    );
    expect(JSON.parse(sent.body)).toEqual({ reservation_id: 2001, vehicle_id: 11, command: 'door-unlock' });
    // The expected value comes from the demo server's own signing function, which makes this a
    // check of the app's signing against the receiving side.
    expect(sent.headers.authorization).toBe(doorSignature(11, 2001, 'door-unlock', TRIP_KEYS.key3 ?? ''));
    // No member token and none of the app's own headers: the signature is the whole credential.
    expect(sent.headers['user-agent']).not.toBe('Test phone');
    // The command reaches this list only after the server has taken it, so the signature was
    // accepted too.
    expect(doorCommands()).toEqual([{ reservation_id: 2001, vehicle_id: 11, command: 'door-unlock' }]);
    expect(toasts.shown).toEqual([]);
    expect(doorEvents()).toEqual([
      ['Reservation - Click Door Unlock'],
      ['Reservation - Door Unlock Success'],
    ]);
    expect(screen.getByTestId('unlock-loading')).toBeTruthy();
    // UNLOCK was pressed, yet LOCK is disabled as well: either busy button blocks the pair.
    expect(button('lock')).toBeDisabled();
    // 10 ms have passed since the press, so this stops at 4999 ms; the one further millisecond
    // below reaches 5000 and frees the pair.
    await pass(4989);
    expect(button('lock')).toBeDisabled();
    await pass(1);
    expect(button('lock')).toBeEnabled();
    expect(screen.queryByTestId('unlock-loading')).toBeNull();
  });

  it("reports a refused command by the server's message only, with no toast", async () => {
    // A wrong key is still a key: it passes the check on the phone, and the refusal comes from the
    // server.
    store.dispatch(setReservationKey({ value: { ...TRIP_KEYS, key3: 'an-old-key' } }));
    await renderPair({ internet: true });
    await press('lock');
    await pass(10);
    expect(toasts.shown).toEqual([]);
    // The error name is the `message` of the server's answer. The success event is absent because
    // it waits for the request to resolve.
    expect(doorEvents()).toEqual([
      ['Reservation - Click Door Lock'],
      [
        'Reservation - Door Lock Fail',
        { 'Error Code': 'Failed', 'Error Name': 'Invalid door command signature.' },
      ],
    ]);
  });

  // Here the key is checked before the button turns busy and before anything is sent, hence the
  // enabled button and the empty request list at the end.
  it('refuses the press without a trip key', async () => {
    store.dispatch(setReservationKey({ value: { ...TRIP_KEYS, key3: undefined } }));
    await renderPair({ internet: true });
    await press('lock');
    expect(toasts.shown).toEqual([{ type: 'info', text1: 'Warning', text2: 'Invalid operation for LOCK' }]);
    expect(doorEvents()).toContainEqual([
      'Reservation - Door Lock Fail',
      { 'Error Code': 'Failed', 'Error Name': 'Invalid operation for LOCK' },
    ]);
    expect(button('lock')).toBeEnabled();
    expect(await requests.all()).toEqual([]);
  });

  describe('opened from the list of several trips', () => {
    it("keeps the button busy from the press, fetches the trip's keys first and leaves the store as it was", async () => {
      // With no keys in the store, a command can be signed only with the fetched ones.
      store.dispatch(setReservationKey({ value: null }));
      await renderPair({ internet: true, fromList: true });
      // Pressed without the usual wait, so the next check sees the button busy before the keys
      // have been answered.
      fireEvent.press(button('lock'));
      expect(button('unlock')).toBeDisabled();
      await pass(10);
      const paths = (await requests.all()).map((request) => request.url.pathname);
      expect(paths).toEqual(['/v2/reservation/2001/keys', '/v2/vehicle/door-command']);
      expect(doorCommands()).toEqual([{ reservation_id: 2001, vehicle_id: 11, command: 'door-lock' }]);
      // The fetched keys serve this one command and are not written to the store.
      expect(store.getState().reservation.reservation_key).toBeNull();
    });

    it('refuses the press when the fetched keys hold no trip key', async () => {
      // The store still holds a full set of keys, so falling back to it would send a command and
      // fail this case.
      demo.options.state.doorKeys[2001] = { ...doorKeys[2001], key3: '' };
      await renderPair({ internet: true, fromList: true });
      await press('unlock');
      await pass(10);
      expect(toasts.shown).toEqual([
        { type: 'info', text1: 'Warning', text2: 'Invalid operation for UNLOCK' },
      ]);
      expect(doorCommands()).toEqual([]);
    });

    // The button is made busy before the fetch and its timer does not depend on the answer. The
    // failure is swallowed after the fetch, so the click is the one event tracked: neither success
    // nor failure follows it.
    it('ends the press quietly when the keys cannot be fetched; the button stays busy its 5000 ms', async () => {
      demo.options.state.faults['GET /v2/reservation/2001/keys'] = { status: 404 };
      await renderPair({ internet: true, fromList: true });
      await press('unlock');
      await pass(10);
      expect(doorCommands()).toEqual([]);
      expect(doorEvents()).toEqual([['Reservation - Click Door Unlock']]);
      expect(button('unlock')).toBeDisabled();
      await pass(5000);
      expect(button('unlock')).toBeEnabled();
    });
  });
});

describe('the Bluetooth command', () => {
  it('broadcasts the beacon id, logs it for the member and uploads the log 800 ms later', async () => {
    await renderPair();
    await press('lock');
    expect(starts()).toEqual([
      { call: 'start', uuid: expect.stringMatching(/^7a3f19c2-/), identifier: '', major: 0, minor: 0 },
    ]);
    const [group] = await getBleLog();
    // The log is grouped by reservation, and the command's name and the member's id stand both on
    // the entry and inside its `data`.
    expect(group).toEqual({
      reservation_id: 2001,
      data: [
        {
          command: 'LOCK',
          user_id: '1001',
          data: {
            command: 'LOCK',
            uuid: (starts()[0] as { uuid: string }).uuid,
            time: expect.stringMatching(
              /^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th) \d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)$/,
            ),
            user_id: '1001',
          },
        },
      ],
    });
    // Steps to either side of the 800 ms delay: at 799 ms nothing is uploaded, at 800 ms the
    // upload starts, and the extra 10 ms let the answer arrive.
    await pass(799);
    expect(demo.options.state.hardwareLogs).toEqual([]);
    await pass(1);
    await pass(10);
    expect(demo.options.state.hardwareLogs).toEqual([{ reservation_id: 2001, logs: group.data }]);
    // An uploaded log is removed from the phone, so it is not sent twice.
    expect(await getBleLog()).toEqual([]);
  });

  // The time is formatted with the locale set to English on that one value, whatever the app's
  // language.
  it('writes the log time in English in Burmese too', async () => {
    await i18n.changeLanguage('my');
    await renderPair();
    await press('unlock');
    const [group] = await getBleLog();
    expect(group.data[0].data.time).toMatch(/^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th) \d{4}, /);
  });

  it('keeps the log on the phone when the connection was not usable at the press', async () => {
    fakeOf(networkPort).set(OFFLINE);
    await renderPair();
    await press('lock');
    // The connection returns before the 800 ms are over, but the upload goes by the reading taken
    // at the press, so waiting 1000 ms still sends nothing.
    await act(async () => fakeOf(networkPort).set({ isConnected: true, type: 'wifi' }));
    await pass(1000);
    expect(await requests.all()).toEqual([]);
    expect(await getBleLog()).toHaveLength(1);
  });

  // The broadcast needs just the trip's keys; the log needs a member's id and is skipped without
  // one.
  it('broadcasts for a guest too, and logs nothing', async () => {
    store.dispatch(clearSession());
    await renderPair();
    await press('lock');
    expect(starts()).toHaveLength(1);
    expect(await getBleLog()).toEqual([]);
  });

  // The log is written right after the broadcast is started, without waiting for its result. The
  // button was made busy before that too, so a failure does not free it early.
  it('still logs a broadcast that failed, and reports the failure', async () => {
    advertiser().canTransmit = false;
    await renderPair();
    await press('unlock');
    expect(await getBleLog()).toHaveLength(1);
    expect(doorEvents()).toEqual([
      ['Reservation - Click Door Unlock'],
      [
        'Reservation - Door Unlock Fail',
        { 'Error Code': 'Failed', 'Error Name': 'Bluetooth broadcast failed' },
      ],
    ]);
    expect(button('unlock')).toBeDisabled();
  });

  // The first row fails for want of any record. The others fail when the beacon id is built: `A1`
  // is present, so it passes the check for a missing command code, but it is too short to make a
  // whole id.
  it.each([
    ['no keys at all', null],
    ['keys without a beacon key', { ...TRIP_KEYS, key1: undefined }],
    ['a key of seven digits', { ...TRIP_KEYS, key2: '0d47c3b' }],
    ['a short command code', { ...TRIP_KEYS, lock: 'A1' }],
  ])('refuses a press with %s before the button turns busy', async (_case, keys) => {
    store.dispatch(setReservationKey({ value: keys }));
    await renderPair();
    await press('lock');
    expect(toasts.shown).toEqual([
      { type: 'info', text1: 'Information', text2: 'Bluetooth not authorized yet.' },
    ]);
    expect(doorEvents()).toEqual([
      ['Reservation - Click Door Lock'],
      [
        'Reservation - Door Lock Fail',
        { 'Error Code': 'Failed', 'Error Name': 'Bluetooth not authorized yet.' },
      ],
    ]);
    expect(button('lock')).toBeEnabled();
    expect(starts()).toEqual([]);
  });

  // This branch shows its toast directly instead of going through the shared refusal, so the click
  // stays the last event.
  it('warns of a missing command code without an event, and broadcasts the other', async () => {
    store.dispatch(setReservationKey({ value: { ...TRIP_KEYS, unlock: '' } }));
    await renderPair();
    await press('unlock');
    expect(toasts.shown).toEqual([
      { type: 'info', text1: 'Warning', text2: 'Vehicle is not response to bluetooth connection.' },
    ]);
    expect(doorEvents()).toEqual([['Reservation - Click Door Unlock']]);
    expect(button('unlock')).toBeEnabled();
    // No wait is needed: the refused UNLOCK left the pair enabled, and LOCK has its own code.
    await press('lock');
    expect(starts()).toHaveLength(1);
  });

  it('stops the broadcast as soon as the app goes to the background', async () => {
    // The listeners are collected so that the case can send the app to the background itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    await renderPair();
    await press('lock');
    // Proves that a broadcast is running first; otherwise the final check could pass with nothing
    // to stop.
    expect(advertiser().advertising).not.toBeNull();
    await act(async () => listeners.forEach((listener) => listener('background')));
    await pass();
    expect(advertiser().advertising).toBeNull();
  });
});

describe('the press limits', () => {
  it('carries out eight presses, refuses the ninth, counts down from 15 and opens again after 15000 ms', async () => {
    await renderPair();
    for (let count = 0; count < 8; count += 1) {
      // LOCK and UNLOCK alternate to show that both feed one count.
      await press(count % 2 ? 'lock' : 'unlock');
      // Waits out the busy time, or the next press would be ignored. Every press also restarts the
      // 45000 ms reset, so the count survives the 40 seconds of this loop.
      await pass(5000);
    }
    expect(starts()).toHaveLength(8);
    // A fresh watch, so that the ninth press's toast is checked alone.
    toasts = watchToasts();
    await press('lock');
    expect(starts()).toHaveLength(8);
    expect(toasts.shown).toEqual([
      { type: 'info', text1: 'Information', text2: 'You have reached limit access for Lock/Unlock' },
    ]);
    expect(doorEvents().slice(-2)).toEqual([
      ['Reservation - Click Door Lock'],
      [
        'Reservation - Door Lock Fail',
        { 'Error Code': 'Failed', 'Error Name': 'You have reached limit access for Lock/Unlock' },
      ],
    ]);
    // The last busy time has run out, so it is the lock-out that disables the pair here.
    expect(button('lock')).toBeDisabled();
    expect(button('unlock')).toBeDisabled();
    const shown: string[] = [];
    // Each text is read before its second passes: 15 at the start, 1 after fourteen seconds. The
    // fifteenth wait completes 15000 ms, when the lock-out ends and the count-down is removed.
    for (let second = 0; second < 15; second += 1) {
      shown.push(screen.getByTestId('count-down-text').props.children);
      await pass(1000);
    }
    expect(shown[0]).toBe('Lock Unlock can access in next (15)');
    expect(shown[14]).toBe('Lock Unlock can access in next (1)');
    expect(screen.queryByTestId('count-down-text')).toBeNull();
    expect(button('lock')).toBeEnabled();
    // Back at 0: eight more presses go through before the next refusal.
    await press('lock');
    expect(starts()).toHaveLength(9);
  });

  it('counts down one a second and stays at 0', async () => {
    renderWithProviders(<CountDown second={2} />);
    const shown = [];
    // Four readings for two seconds: the repeated 0 shows that the tick stops and never reaches
    // -1.
    for (let second = 0; second < 4; second += 1) {
      shown.push(screen.getByTestId('count-down-text').props.children);
      await pass(1000);
    }
    expect(shown).toEqual([2, 1, 0, 0].map((left) => `Lock Unlock can access in next (${left})`));
  });

  it('counts refused presses towards the limit, but not the refusal of the limit itself', async () => {
    // With the adapter off, presses are refused without turning the button busy, so eight can
    // follow each other with no wait. The later cases use the same shortcut.
    fakeOf(bluetoothAdapterPort).set('PoweredOff');
    await renderPair();
    for (let count = 0; count < 8; count += 1) await press('lock');
    await press('lock');
    expect(toasts.shown.at(-1)).toMatchObject({ text2: 'You have reached limit access for Lock/Unlock' });
    await pass(15_000);
    // The eighth of these reads a count of 7 and still gets as far as the adapter check. Had the
    // count restarted at 1, it would read 8 and be refused for the limit.
    for (let count = 0; count < 8; count += 1) await press('lock');
    expect(toasts.shown.at(-1)).toMatchObject({ text1: 'Bluetooth connection failed' });
  });

  it('brings the count back to 0 after 45000 ms without a press', async () => {
    fakeOf(bluetoothAdapterPort).set('PoweredOff');
    await renderPair();
    for (let count = 0; count < 8; count += 1) await press('lock');
    // Measured from the last press, as each one restarts the timer.
    await pass(45_000);
    await press('lock');
    expect(toasts.shown.at(-1)).toMatchObject({ text1: 'Bluetooth connection failed' });
  });

  it('hands the one reset timer to the pair pressed last; the other keeps its count', async () => {
    fakeOf(bluetoothAdapterPort).set('PoweredOff');
    await renderPair({ pairs: 2 });
    for (let count = 0; count < 8; count += 1) await press('lock', 0);
    await pass(10_000);
    // Pair 0 stands at 8 with 10 of its 45 seconds gone. This press replaces the pending reset
    // with one that clears pair 1, so 45 seconds later pair 0 still reads 8 and is refused, while
    // pair 1 is back at 0.
    await press('unlock', 1);
    await pass(45_000);
    await press('lock', 0);
    expect(toasts.shown.at(-1)).toMatchObject({ text2: 'You have reached limit access for Lock/Unlock' });
    await press('unlock', 1);
    expect(toasts.shown.at(-1)).toMatchObject({ text1: 'Bluetooth connection failed' });
  });

  it('locks out a count carried past 8 by two presses before a render', async () => {
    fakeOf(bluetoothAdapterPort).set('PoweredOff');
    await renderPair();
    for (let count = 0; count < 7; count += 1) await press('lock');
    // Two presses in one go: both read the count as 7.
    act(() => {
      // Both handlers pass the limit check with 7, and each adds one to the latest count: 7, 8, 9.
      // The next press reads 9, which a test for exactly 8 would let through.
      fireEvent.press(button('lock'));
      fireEvent.press(button('unlock'));
    });
    await pass();
    await press('lock');
    expect(toasts.shown.at(-1)).toMatchObject({ text2: 'You have reached limit access for Lock/Unlock' });
  });
});
