import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/backend/http/httpClient';
import { SUMMARY } from '@/backend/rest/endpoints';
import { navigate, navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { encryptedStoragePort } from '@/platform/encryptedStorage';
import { DOOR_KEYS_KEY, PERSISTED_STATE_KEY } from '@/state/storage';
import { persistor, store } from '@/state/store';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { doorKeys } from '@demo-server/fixtures/reservations';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInMember } from '@test/memberSession';

import App from './App';

// What the phone keeps of a member once the app has forgotten them: read from the encrypted
// store itself, after the whole app has walked each road that forgets.

const { demo, settle } = setUpDemoBackend();
const encrypted = () => fakeOf(encryptedStoragePort);

const TRIP = { id: 2001, status: 'OPEN', vehicle: { id: 11, license_plate_number: 'YGN 4B-2281' } };
const KEYS = doorKeys[2001];
const FLAG = 'hasMigratedFromAsyncStorage';
// The identity client keeps its session under this prefix: tokens, the refresh token among them.
const IDENTITY = '@TavelIdentity:';

const stateOf = (slices: Record<string, object>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });

/** The persisted state's slices as stored now. */
const stored = () =>
  Object.fromEntries(
    Object.entries(JSON.parse(encrypted().entries.get(PERSISTED_STATE_KEY)!) as Record<string, string>).map(
      ([name, slice]) => [name, JSON.parse(slice) as Record<string, unknown>],
    ),
  );

/** Everything of the member the encrypted store holds: the identity session and the door keys. */
const ofTheMember = () =>
  [...encrypted().entries.keys()].filter((key) => key.startsWith(IDENTITY) || key === DOOR_KEYS_KEY);

/** The member's phone as an earlier run left it, in the middle of an open trip: `persist:root`
 * holds the trip, the door keys are kept under their own name, the identity session beside them. */
async function midTrip(state = stateOf(MID_TRIP)) {
  await signInMember();
  encrypted().entries.set(FLAG, 'true');
  encrypted().entries.set(PERSISTED_STATE_KEY, state);
  encrypted().entries.set(DOOR_KEYS_KEY, JSON.stringify({ reservationId: TRIP.id, keys: KEYS }));
}

const MID_TRIP = {
  app_data: { is_alreadyLaunch: true },
  session: { user: { id: DEMO_MEMBER.id, email: DEMO_MEMBER.email, status: 'APPROVED' } },
  reservation: { current_reservation: TRIP, reservation_key: null, has_reservation: true },
};

/** The app started on what is stored, once its first screen shows and its writes are through. */
async function start() {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()).toBeTruthy());
  await writesDone();
}

/** The app started in the middle of the trip, its keys back in the store and still kept. */
async function startMidTrip() {
  await midTrip();
  await start();
  expect(store.getState().reservation.reservation_key).toEqual(KEYS);
  expect(ofTheMember()).toContain(DOOR_KEYS_KEY);
  expect(ofTheMember().some((key) => key.startsWith(IDENTITY))).toBe(true);
}

/** Every answer under way has come, and the state and keys it changed are written. */
async function writesDone() {
  await settle();
  await act(() => persistor.flush());
  // The door keys and the identity session are written one after another, each a turn or two.
  for (let turn = 0; turn < 20; turn += 1) await act(() => Promise.resolve());
}

describe('what stays stored once the app forgets the member', () => {
  it('sign-out from the profile tab leaves no session, no door keys and no member in the state', async () => {
    await startMidTrip();
    await act(async () => navigate(RouteName.PROFILE_STACK));
    fireEvent.press(await screen.findByTestId('auth-button'));
    await waitFor(() => expect(store.getState().session.user).toBeNull());
    await writesDone();

    expect(ofTheMember()).toEqual([]);
    const { session, reservation } = stored();
    expect(session.user).toBeNull();
    expect(reservation).toEqual({ current_reservation: null, reservation_key: null, has_reservation: false });
  });

  it('a sign-in the server has ended leaves no session and no door keys either', async () => {
    await startMidTrip();
    demo.options.state.faults['GET /v2/reservation/summary'] = { status: 401 };
    await act(() => httpClient({ url: SUMMARY, method: 'GET' }).catch(() => undefined));
    await writesDone();

    expect(ofTheMember()).toEqual([]);
    expect(stored().session.user).toBeNull();
    expect(stored().reservation).toMatchObject({ current_reservation: null, reservation_key: null });
  });

  it('the end of the trip takes its keys and the stored trip, and leaves the member signed in', async () => {
    await startMidTrip();
    await act(async () =>
      navigate(RouteName.CURRENT_TRIP_DETAIL_SCREEN, {
        id: TRIP.id,
        isInternet: false,
        setInternetButton: () => undefined,
      }),
    );
    for (const box of ['msg1', 'msg2', 'msg3']) fireEvent.press(await screen.findByTestId(box));
    await act(async () => fireEvent.press(screen.getByTestId('endtripBtn')));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN),
    );
    await writesDone();

    expect(ofTheMember().includes(DOOR_KEYS_KEY)).toBe(false);
    expect(ofTheMember().some((key) => key.startsWith(IDENTITY))).toBe(true);
    expect(stored().reservation).toMatchObject({ current_reservation: null, reservation_key: null });
    expect(stored().session.user).toMatchObject({ id: DEMO_MEMBER.id });
  });

  it('a damaged stored state, set aside, takes the session and the door keys with it', async () => {
    // Cut short, as a write the phone did not finish leaves it.
    const damaged = stateOf(MID_TRIP).slice(0, 120);
    await midTrip(damaged);
    await start();

    expect(ofTheMember()).toEqual([]);
    expect(encrypted().entries.get(`${PERSISTED_STATE_KEY}.unreadable`)).toBe(damaged);
    const { session, reservation } = stored();
    expect(session.user).toBeNull();
    expect(reservation).toEqual({ current_reservation: null, reservation_key: null, has_reservation: false });
  });
});
