/*
 * Presses the lock and unlock buttons on the trip screen and checks what goes on the air, which
 * events are tracked and which toasts appear. The app's advertiser and adapter are installed over
 * test doubles of the native libraries, and the demo door box decodes the id found on the air.
 * Time is faked after sign-in, because ids belong to time windows and broadcasts end by timers. A
 * check of a broadcast therefore has to come after the press and before enough time has passed to
 * end it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RouteName } from '@/navigation/routeNames';
import { beaconAdvertiserPort } from '@/platform/beaconAdvertiser';
import { createBeaconAdvertiser } from '@/platform/beaconAdvertiser/beaconAdvertiser';
import { bluetoothAdapterPort } from '@/platform/bluetoothAdapter';
import { createBluetoothAdapter } from '@/platform/bluetoothAdapter/bluetoothAdapter';
import { permissionsPort } from '@/platform/permissions';
import { setReservationKey } from '@/state/slices';
import { store } from '@/state/store';
import { hearBeacon, windowStartOf } from '@demo-server/doorBox';
import { STARTED_TRIP_MEMBER } from '@demo-server/fixtures/members';
import { doorKeys } from '@demo-server/fixtures/reservations';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import {
  advertiserLibrary,
  heardUuid,
  resetAdvertiserLibrary,
} from '@test/native/react-native-ble-advertiser';
import { resetBluetoothState, setBluetoothState } from '@test/native/react-native-bluetooth-state-manager';
import { watchToasts } from '@test/observe';

import { stopAdvertise } from '../../doors/advertise';
import { doorEvents } from '../../testing/doorEvents';
import { renderTripScreen, signInTripMember } from '../../testing/renderTripScreen';

// A door press on the phone's own advertiser and adapter, heard by the demo door box.

// Before the demo back-end's own clean-up, which puts the real timers back.
afterEach(async () => {
  // Runs a minute of fake time so that timers left by a press fire inside their own test. Stopping
  // the broadcast and clearing the key then keep the next test from inheriting them, as the store
  // is shared by the whole file.
  await pass(60_000);
  await stopAdvertise();
  store.dispatch(setReservationKey({ value: null }));
});

const { demo, settle } = setUpDemoBackend();

const TRIP = 2501;
/**
 * The option is in seconds, while the fake clock works in milliseconds.
 */
const WINDOW_MS = demo.options.beaconWindowSeconds * 1000;
/**
 * Counts from the start of the window that the clock is in at the moment of the call, so the
 * result moves with the fake time. An offset of 5000 lands five seconds into the present window;
 * WINDOW_MS + 1000 lands one second into the next.
 */
const fromWindowStart = (ms: number) =>
  windowStartOf(new Date(), demo.options.beaconWindowSeconds) * 1000 + ms;

/**
 * With no argument it moves the clock by nothing, but still runs timers already due and pending
 * promises. The act wrapper lets React apply the state changes they cause.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
// Android's advertiser answers at once; iOS's puts the broadcast on the air a moment later.
const ON_AIR_MS = 300;
/**
 * Returns while the broadcast should still be on the air, which heardNow relies on: it reads onAir
 * without a null check.
 */
const press = async (kind: 'lock' | 'unlock') => {
  fireEvent.press(screen.getByTestId(kind));
  await pass(ON_AIR_MS);
};
// The box hears the broadcast on the air now, at the time it is sent.
const heardNow = () => hearBeacon(demo.options, heardUuid(advertiserLibrary.onAir!));

// How this platform tells the app that the member refused Bluetooth.
const refuseBluetooth =
  Platform.OS === 'android'
    ? () => (fakeOf(permissionsPort).statuses.bluetoothAdvertise = 'blocked')
    : () => setBluetoothState('Unauthorized');

/**
 * Replaced before each test, so an expectation sees only the toasts of its own test.
 */
let toasts: ReturnType<typeof watchToasts>;

// Sets the case where everything works: permission granted, library doubles reset, and a key in
// the store. Tests that need a failure change one of these afterwards. Sign-in comes before the
// timers are faked, so it runs on real time.
beforeEach(async () => {
  await signInTripMember(STARTED_TRIP_MEMBER);
  resetAdvertiserLibrary();
  resetBluetoothState();
  fakeOf(permissionsPort).statuses.bluetoothAdvertise = 'granted';
  // An Android 13 phone, which asks for the advertising permission.
  if (Platform.OS === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  beaconAdvertiserPort.install(createBeaconAdvertiser());
  bluetoothAdapterPort.install(createBluetoothAdapter());
  // The key comes from the same fixtures as the demo server's reservations, which lets the door
  // box trace the broadcast id back to this trip.
  store.dispatch(setReservationKey({ value: doorKeys[TRIP] }));
  toasts = watchToasts();
  // Five seconds into a window, so that a press and its broadcast share it.
  jest.useFakeTimers({
    now: fromWindowStart(5000),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

/**
 * Opens the screen with isInternet false and without isFromMultipleReservation, which defaults to
 * false. Both are needed for the door buttons to use Bluetooth, because either one being true
 * switches them to the internet.
 */
async function openTrip() {
  await renderTripScreen({
    name: RouteName.CURRENT_TRIP_DETAIL_SCREEN,
    params: { id: TRIP, isInternet: false, setInternetButton: jest.fn() },
  });
  await settle();
  await pass();
}

describe(`a door press on ${Platform.OS}`, () => {
  it('broadcasts an id the door box works out to the trip and command, in this window and the next', async () => {
    await openTrip();
    await press('unlock');
    expect(heardNow()).toMatchObject({
      reservation_id: TRIP,
      command: 'UNLOCK',
      window: 'current',
      accepted: true,
    });
    // With the 300 ms already spent in press, this is 5.3 seconds after the unlock, by which time
    // the broadcast must have ended by itself.
    await pass(5000);
    expect(advertiserLibrary.onAir).toBeNull();

    // Moves the clock without firing timers. The lock must again be heard as 'current', which
    // shows that its id was made for the new window and not kept from the first press.
    jest.setSystemTime(fromWindowStart(WINDOW_MS + 1000));
    await press('lock');
    expect(heardNow()).toMatchObject({
      reservation_id: TRIP,
      command: 'LOCK',
      window: 'current',
      accepted: true,
    });
    // One broadcast for each press: the unlock and the lock.
    expect(advertiserLibrary.broadcasts).toHaveLength(2);
    expect(doorEvents()).toEqual([
      ['Reservation - Click Door Unlock'],
      ['Reservation - Door Unlock Success'],
      ['Reservation - Click Door Lock'],
      ['Reservation - Door Lock Success'],
    ]);
    // A door command that succeeds over Bluetooth is silent to the member; only the events record
    // it.
    expect(toasts.shown).toEqual([]);
  });

  it.each([
    ['a refused Bluetooth permission', refuseBluetooth],
    ['Bluetooth off', () => setBluetoothState('PoweredOff')],
  ])('with %s tells the member and broadcasts nothing', async (_case, arrange) => {
    // Has to run after beforeEach, which grants the permission and resets the Bluetooth state, and
    // runs before the screen opens so that the screen meets the failure from the start.
    arrange();
    await openTrip();
    await press('unlock');
    expect(toasts.shown).toEqual([
      { type: 'info', text1: 'Bluetooth connection failed', text2: 'Please open bluetooth to access car' },
    ]);
    expect(advertiserLibrary.broadcasts).toEqual([]);
    // The click is tracked even though nothing could be sent, and the failure follows it under the
    // same name as the toast's title.
    expect(doorEvents()).toEqual([
      ['Reservation - Click Door Unlock'],
      [
        'Reservation - Door Unlock Fail',
        { 'Error Code': 'Failed', 'Error Name': 'Bluetooth connection failed' },
      ],
    ]);
  });

  it('reports a broadcast the phone refuses as a failure, never a success', async () => {
    await openTrip();
    // Set after the screen is open so that the door press is what meets the refusal. The library's
    // own wording does not reach the event, which carries the app's error name instead.
    advertiserLibrary.refuseNext = 'This feature is not supported on this platform.';
    await press('lock');
    // iOS only finds out when the broadcast is not on the air within its 2 s.
    await pass(2500);
    expect(advertiserLibrary.broadcasts).toEqual([]);
    expect(doorEvents()).toEqual([
      ['Reservation - Click Door Lock'],
      [
        'Reservation - Door Lock Fail',
        { 'Error Code': 'Failed', 'Error Name': 'Bluetooth broadcast failed' },
      ],
    ]);
  });
});
