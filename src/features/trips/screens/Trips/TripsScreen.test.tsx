/*
 * Drives the trips tab through the demo back-end, the real store and a clock moved by hand. A test
 * signs a member in, may put an earlier trip and its keys in the store, sets faults or holds on
 * routes, then opens the tab. It checks three results: the requests in order, the trip and keys
 * left in the store, and the view shown. Sign-in, stored data and faults must come before the tab
 * opens, because opening it starts the loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { analyticsPort } from '@/platform/analytics';
import { networkPort } from '@/platform/network';
import type { ReservationKeyRecord, ReservationRecord } from '@/records';
import type { ProfileStatus } from '@/state/constants';
import {
  clearReservationData,
  setCurrentReservation,
  setHasReservation,
  setReservationKey,
  setUser,
} from '@/state/slices';
import { store } from '@/state/store';
import { holdRoute } from '@demo-server/faults';
import {
  DEMO_MEMBER,
  KEYLESS_TRIP_MEMBER,
  MANUAL_TRIP_MEMBER,
  NO_TRIP_MEMBER,
  SECOND_MEMBER,
  TWO_TRIPS_MEMBER,
  type DemoMember,
} from '@demo-server/fixtures/members';
import { doorKeys } from '@demo-server/fixtures/reservations';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';

import { saveBleLog } from '../../doors/commandLog';
import { renderTripsTab, shownRoute } from '../../testing/renderTripsTab';

// Before the demo back-end's own clean-up, which puts the real timers back.
afterEach(async () => {
  // Ten seconds outlast the tab's own delays, such as the 3000 ms refresh spinner, so none of them
  // fires into the next test. The store is shared by the tests and is emptied by hand afterwards.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  store.dispatch(clearReservationData());
  store.dispatch(setHasReservation({ value: false }));
});

const { demo, requests } = setUpDemoBackend();

/**
 * The altered third key tells keys left in the store from keys just fetched, which carry the
 * fixture's own value.
 */
const OLD_KEYS: ReservationKeyRecord = { ...doorKeys[2001], key3: 'kept-from-before' };
const OFFLINE = { isConnected: false, type: 'none' } as const;

/**
 * With no argument it moves the clock by nothing and only lets work that is already due finish.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const paths = async () =>
  (await requests.all()).map((request) => `${request.method} ${request.url.pathname}`);
const reservationState = () => store.getState().reservation;
/**
 * Boils the stored state down to a trip id and one key, with null for whatever is absent, so that
 * a single comparison covers both.
 */
const tripAndKeys = () => ({
  trip: reservationState().current_reservation?.id ?? null,
  keys: reservationState().reservation_key?.key3 ?? null,
});

async function signIn(member: DemoMember, status: ProfileStatus = 'APPROVED') {
  await signInStoredMember(member.email, member.id);
  store.dispatch(setUser({ value: { id: member.id, status } }));
  // Forgets what was requested so far, so that later checks see only what the tab asks for.
  requests.clear();
}

/** A stored trip and its keys, as an earlier visit left them. */
function stored(trip: ReservationRecord | null, keys: ReservationKeyRecord | null) {
  // The flag is raised even when the trip passed in is null; the two are separate pieces of state.
  store.dispatch(setHasReservation({ value: true }));
  store.dispatch(setCurrentReservation({ value: trip }));
  store.dispatch(setReservationKey({ value: keys }));
}

/**
 * The functions named here stay real, so promises and answers move on while timers wait for the
 * test to advance them.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Opens the tab and waits until its requests have been answered and the empty view may show. */
async function openTab() {
  // Must precede the render, or the tab's timers would start on the real clock.
  fakeTimers();
  const view = await renderTripsTab();
  // Eight steps of 50 ms make 400 ms, past the 300 ms the empty view waits. Going in short steps
  // leaves room for requests that follow one another: summary, list, then keys.
  for (let turn = 0; turn < 8; turn += 1) await pass(50);
  return view;
}

describe('who sees what', () => {
  it('shows a guest the sign-in prompt and asks for nothing', async () => {
    await openTab();
    expect(screen.getByTestId('signInBtn')).toBeTruthy();
    expect(await requests.all()).toEqual([]);
  });

  it('asks nothing for a member still pending, showing what the phone holds', async () => {
    await signIn(DEMO_MEMBER, 'PENDING');
    // The trip is put in the store by hand, so the card can only come from there, as no request is
    // made.
    stored({ id: 2001, vehicle: { id: 11, license_plate_number: 'YGN 4B-2281' } }, OLD_KEYS);
    await openTab();
    expect(await requests.all()).toEqual([]);
    // The plate's space becomes a no-break space and a word joiner follows its hyphen, so the
    // plate does not wrap across lines.
    expect(screen.getByTestId('licenseText').props.children).toBe(
      'Current Reservation (YGN\u00a04B-\u20602281)',
    );
  });

  it('asks nothing offline, and loads by itself once the connection is usable', async () => {
    await signIn(NO_TRIP_MEMBER);
    fakeOf(networkPort).set(OFFLINE);
    await openTab();
    expect(await requests.all()).toEqual([]);
    // Nothing is pressed or reopened here; the change of connection alone must start the loading.
    await act(async () => fakeOf(networkPort).set({ isConnected: true, type: 'cellular' }));
    await waitFor(async () => expect(await paths()).toEqual(['GET /v2/reservation/summary']));
  });
});

describe('loading the open trip', () => {
  // Each row gives the member, the requests in order, the trip and key left in the store, and the
  // view. The summary decides whether the list is fetched. Keys are asked for only when the list
  // holds a single trip that is not manual; a manual trip or several trips lead to the list button
  // and put no trip in the store.
  it.each<[string, DemoMember, string[], { trip: number | null; keys: string | null }, string]>([
    ['no reservation', NO_TRIP_MEMBER, ['GET /v2/reservation/summary'], { trip: null, keys: null }, 'empty'],
    [
      'reservations but none open',
      SECOND_MEMBER,
      ['GET /v2/reservation/summary', 'GET /v2/reservation'],
      { trip: null, keys: null },
      'links',
    ],
    [
      'one open trip',
      DEMO_MEMBER,
      ['GET /v2/reservation/summary', 'GET /v2/reservation', 'GET /v2/reservation/2001/keys'],
      { trip: 2001, keys: doorKeys[2001].key3 },
      'card',
    ],
    [
      'one open trip whose keys are not issued',
      KEYLESS_TRIP_MEMBER,
      ['GET /v2/reservation/summary', 'GET /v2/reservation', 'GET /v2/reservation/2401/keys'],
      { trip: 2401, keys: null },
      'card',
    ],
    [
      'one manual open trip',
      MANUAL_TRIP_MEMBER,
      ['GET /v2/reservation/summary', 'GET /v2/reservation'],
      { trip: null, keys: null },
      'list',
    ],
    [
      'two open trips',
      TWO_TRIPS_MEMBER,
      ['GET /v2/reservation/summary', 'GET /v2/reservation'],
      { trip: null, keys: null },
      'list',
    ],
  ])('with %s', async (_case, member, asked, after, shown) => {
    await signIn(member);
    await openTab();
    expect(await paths()).toEqual(asked);
    expect(tripAndKeys()).toEqual(after);
    expect(reservationState().has_reservation).toBe(shown !== 'empty');
    // All four markers are compared at once, so a view that should be hidden fails the test too.
    // For 'links' only the main view is present, with neither card nor list button.
    expect({
      main: !!screen.queryByTestId('main'),
      card: !!screen.queryByTestId('licenseText'),
      list: !!screen.queryByTestId('currentReservationBtn'),
      empty: !!screen.queryByTestId('initialTitle'),
    }).toEqual({
      main: shown !== 'empty',
      card: shown === 'card',
      list: shown === 'list',
      empty: shown === 'empty',
    });
  });

  it('asks for the open trips with their car, pictures and attributes', async () => {
    await signIn(DEMO_MEMBER);
    await openTab();
    const list = (await requests.all()).find((request) => request.url.pathname === '/v2/reservation');
    expect(Object.fromEntries(list?.url.searchParams ?? [])).toEqual({
      status: 'OPEN',
      include: 'vehicle,gallery,feature_image,attributes',
    });
  });

  // A lone manual trip is not stored, yet it does not clear what is there either. Two trips or
  // none clear both the trip and its keys.
  it.each([
    ['one manual trip leaves them', MANUAL_TRIP_MEMBER, { trip: 2001, keys: 'kept-from-before' }],
    ['two trips clear them', TWO_TRIPS_MEMBER, { trip: null, keys: null }],
    ['no open trip clears them', SECOND_MEMBER, { trip: null, keys: null }],
  ])('with a trip stored from before, %s', async (_case, member, after) => {
    await signIn(member);
    stored({ id: 2001 }, OLD_KEYS);
    await openTab();
    expect(tripAndKeys()).toEqual(after);
  });

  it('keeps the keys of the same trip when their fetch fails', async () => {
    await signIn(DEMO_MEMBER);
    stored({ id: 2001 }, OLD_KEYS);
    // The stored and the open trip are both 2001, so the old keys still belong to it and outlive
    // the failed fetch.
    demo.options.state.faults['GET /v2/reservation/2001/keys'] = { status: 500 };
    await openTab();
    expect(tripAndKeys()).toEqual({ trip: 2001, keys: 'kept-from-before' });
  });

  it("never hands a new trip the last trip's keys, also when its keys cannot be fetched", async () => {
    await signIn(DEMO_MEMBER);
    // Trip 1999 gives way to 2001, so its keys must go even though the fetch brings no
    // replacement. Otherwise the new trip would carry keys made for another car.
    stored({ id: 1999 }, OLD_KEYS);
    demo.options.state.faults['GET /v2/reservation/2001/keys'] = { status: 500 };
    await openTab();
    expect(tripAndKeys()).toEqual({ trip: 2001, keys: null });
  });

  it('drops keys that arrive for a trip the tab no longer holds', async () => {
    await signIn(DEMO_MEMBER);
    stored({ id: 2001 }, null);
    const hold = holdRoute();
    demo.options.state.faults['GET /v2/reservation/2001/keys'] = { hold };
    fakeTimers();
    await renderTripsTab();
    // Waits until the key request is in flight; changing the trip any earlier would not exercise
    // the late answer.
    await act(() => hold.reached);
    act(() => {
      // The store now holds 2002, so the answer for 2001 must be dropped when it arrives. Were it
      // written, trip 2002 would end up with the keys of 2001.
      store.dispatch(setCurrentReservation({ value: { id: 2002 } }));
    });
    hold.release();
    for (let turn = 0; turn < 5; turn += 1) await pass(50);
    expect(tripAndKeys()).toEqual({ trip: 2002, keys: null });
  });

  // The upload waits for the key request to settle, whatever its outcome, so a failure there does
  // not keep the log on the phone.
  it.each([
    ['answered', undefined],
    ['answered 404', { status: 404 }],
    ['failed', { status: 500 }],
  ])('uploads the stored door log once the key request has %s', async (_case, fault) => {
    await signIn(DEMO_MEMBER);
    await saveBleLog({
      reservation_id: 2001,
      data: { command: 'LOCK', uuid: 'beacon', time: 'January 1st 2027, 5:58:45 pm', user_id: '1001' },
    });
    if (fault) demo.options.state.faults['GET /v2/reservation/2001/keys'] = fault;
    await openTab();
    // Only the last two requests matter here: the log must come after the keys.
    expect((await paths()).slice(-2)).toEqual([
      'GET /v2/reservation/2001/keys',
      'POST /v2/reservation/2001/hardware/logs',
    ]);
    expect(demo.options.state.hardwareLogs).toHaveLength(1);
  });
});

describe('the tab over time', () => {
  it('shows the skeleton under its title while the summary loads', async () => {
    await signIn(DEMO_MEMBER);
    const hold = holdRoute();
    demo.options.state.faults['GET /v2/reservation/summary'] = { hold };
    fakeTimers();
    await renderTripsTab();
    await act(() => hold.reached);
    // The held summary keeps the tab loading for as long as the test needs.
    expect(screen.getByTestId('tripLoadingItem-3')).toBeTruthy();
    expect(screen.getByTestId('tripTitleText').props.children).toBe('Trips');
    hold.release();
    await waitFor(() => expect(screen.queryByTestId('tripLoadingItem-1')).toBeNull());
  });

  it('shows the empty view 300 ms after the tab opens, not before', async () => {
    // A pending member causes no requests, so the 300 ms delay alone decides when the view
    // appears.
    await signIn(NO_TRIP_MEMBER, 'PENDING');
    fakeTimers();
    await renderTripsTab();
    await pass(299);
    expect(screen.queryByTestId('initialTitle')).toBeNull();
    await pass(1);
    expect(screen.getByTestId('initialTitle').props.children).toBe('No Reservation');
  });

  it('turns the refresh spinner for 3000 ms and loads again', async () => {
    await signIn(DEMO_MEMBER);
    await openTab();
    requests.clear();
    const scroll = screen.getByTestId('genericTemplate');
    // Calls the handler through the scroll view's props, in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('genericTemplate').props.refreshControl.props.refreshing).toBe(true);
    await pass(2999);
    // A refresh goes straight to the list and the keys without asking for the summary again. Both
    // requests are made well before the spinner stops, which follows the clock and not the
    // answers.
    expect(await paths()).toEqual(['GET /v2/reservation', 'GET /v2/reservation/2001/keys']);
    expect(screen.getByTestId('genericTemplate').props.refreshControl.props.refreshing).toBe(true);
    await pass(1);
    expect(screen.getByTestId('genericTemplate').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('where the tab leads', () => {
  // This member has reservations but none open, which is enough for the three links to show. The
  // review link passes the flag that makes the review screen report its events as the
  // reservation's.
  it.each([
    [
      'upcomingBtn',
      'TRIP_UPCOMING_RESERVATION_SCREEN',
      undefined,
      'Reservation - Click Upcoming Reservations',
    ],
    ['historyBtn', 'TRIP_HISTORY_RESERVATION_SCREEN', undefined, 'Reservation - Click Reservations History'],
    ['feedbackBtn', 'TRIP_REVIEW_SCREEN', { isFromReservation: true }, 'Reservation - Click Leave A Review'],
  ])('%s opens %s and reports it', async (button, name, params, event) => {
    await signIn(SECOND_MEMBER);
    await openTab();
    fireEvent.press(screen.getByTestId(button));
    await pass();
    expect(shownRoute()).toEqual({ name, params });
    expect(fakeOf(analyticsPort).events.map((recorded) => recorded.eventType)).toContain(event);
  });

  it('lists several open trips on a screen of their own', async () => {
    await signIn(TWO_TRIPS_MEMBER);
    await openTab();
    fireEvent.press(screen.getByTestId('currentReservationBtn'));
    await pass();
    expect(shownRoute().name).toBe('CURRENT_RESERVATIONS_SCREEN');
  });

  it('leads a member without reservations to find a car', async () => {
    await signIn(NO_TRIP_MEMBER);
    await openTab();
    fireEvent.press(screen.getByTestId('findCar'));
    await pass();
    expect(shownRoute().name).toBe('FIND_CAR_STACK');
  });
});

describe('the current trip card', () => {
  it('opens the details with the chosen transport, and the detail screen moves the choice back', async () => {
    await signIn(DEMO_MEMBER);
    await openTab();
    // Turning the switch on chooses the internet, which the details must receive as a parameter.
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    await pass();
    fireEvent.press(screen.getByTestId('detail'));
    await pass();
    const { name, params } = shownRoute() as {
      name: string;
      params: { id: number; isInternet: boolean; setInternetButton: (value: boolean) => void };
    };
    expect({ name, id: params.id, isInternet: params.isInternet }).toEqual({
      name: 'CURRENT_TRIP_DETAIL_SCREEN',
      id: 2001,
      isInternet: true,
    });
    // Calls the function passed along in the route's parameters, as the detail screen would. The
    // tab stays mounted beneath, so its switch shows the new choice after going back.
    await act(async () => params.setInternetButton(false));
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });

  it('drops the switch and the way to the details when the connection goes, and shows Bluetooth', async () => {
    await signIn(DEMO_MEMBER);
    await openTab();
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    await pass();
    // The connection goes while the internet is chosen, so the card has to fall back by itself.
    // The lock button must remain, as Bluetooth needs no network.
    await act(async () => fakeOf(networkPort).set(OFFLINE));
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(screen.queryByTestId('switch')).toBeNull();
    expect(screen.getByTestId('lock')).toBeTruthy();
  });
});
