/*
 * Exercises the open-trip screen against the demo backend, from its cards and doors to the end of
 * the trip and a report still being sent. A test bends the one booking, the store or the server's
 * answers, opens the screen, and judges by what is shown, the route stack, the recorded requests,
 * the logged events and the booking on the server. Whatever should affect the load must be set
 * before open; a fault meant for a later step is set after it. The redux store outlives a single
 * test, so the stored trip and its keys are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { imagePickerPort } from '@/platform/imagePicker';
import { pickedImage } from '@/platform/imagePicker/imagePicker.fake';
import { networkPort } from '@/platform/network';
import { setCurrentReservation, setHasReservation, setReservationKey } from '@/state/slices';
import { store } from '@/state/store';
import glyphFont from '@/ui/icons/config.json';
import { STARTED_TRIP_MEMBER } from '@demo-server/fixtures/members';
import type { DemoReservation } from '@demo-server/fixtures/reservations';
import { doorKeys } from '@demo-server/fixtures/reservations';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets, watchToasts } from '@test/observe';
import { sendFileRecordsAsBlobs } from '@test/phoneFileParts';
import { UNSPOKEN } from '@test/screenReader';

import { doorEvents } from '../../testing/doorEvents';
import { renderTripScreen, signInTripMember, stackRoutes } from '../../testing/renderTripScreen';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();
sendFileRecordsAsBlobs();

const TRIP = 2501;
/**
 * Looked up anew at each call, so an assertion after a request sees the booking as the server has
 * it by then.
 */
const booking = () => demo.options.state.reservations.find((trip) => trip.id === TRIP)!;
const ACTIONS = ['checkCarBtn', 'damageBtn', 'fuelBtn', 'extendBtn'];
/**
 * Icons are drawn as characters of the glyph font, so a name has to become its character before it
 * can be compared with the text on screen. An unknown name falls back to code 0.
 */
const glyph = (name: string) =>
  String.fromCharCode(glyphFont.glyphs.find((entry) => entry.css === name)?.code ?? 0);

/**
 * The three left real keep promises and the demo backend's answers moving while setTimeout waits
 * for the test to advance it. Faking them as well could leave settle waiting for work that never
 * runs.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * The caller's params are spread last, so they override the defaults: a trip opened from elsewhere
 * than the list, with the internet switch off.
 */
async function open(params: object = {}) {
  const view = await renderTripScreen({
    name: RouteName.CURRENT_TRIP_DETAIL_SCREEN,
    params: { id: TRIP, isInternet: false, setInternetButton: jest.fn(), ...params },
  });
  await settle();
  return view;
}

/**
 * Filters the fixed list, so the result follows the order of ACTIONS and tells which rows exist,
 * not the order they are drawn in.
 */
const shownActions = () => ACTIONS.filter((testID) => screen.queryByTestId(testID));
const rightText = (testID: string) => screen.getByTestId(`${testID}-rightText`).props.children;
const tick = (box: string) => fireEvent.press(screen.getByTestId(box));
const endButton = () => screen.getByTestId('endtripBtn');
const pressEnd = () => act(async () => fireEvent.press(endButton()));
const reservationState = () => store.getState().reservation;

beforeEach(async () => {
  await signInTripMember(STARTED_TRIP_MEMBER, {
    email: STARTED_TRIP_MEMBER.email,
    profile: { fullname: 'Khin Lay Nwe', contact_number: '+959450889900', city: 'Yangon' },
  });
  // Drops what signing in has sent, so that tests count from the opening of the screen.
  requests.clear();
});

afterEach(() => {
  store.dispatch(setCurrentReservation({ value: null }));
  store.dispatch(setReservationKey({ value: null }));
});

describe('the trip cards', () => {
  it.each<[string, (trip: DemoReservation) => void, string[]]>([
    ['no report yet shows every row', () => undefined, ACTIONS],
    [
      'past its check-car time, no check-car row',
      (trip) => (trip.pickup_at = new Date(Date.now() - 3600000)),
      ['damageBtn', 'fuelBtn', 'extendBtn'],
    ],
    [
      'closed to extensions, no extend row',
      (trip) => (trip.extendable = false),
      ['checkCarBtn', 'damageBtn', 'fuelBtn'],
    ],
  ])('%s', async (_case, arrange, rows) => {
    // Must come before open: the rows follow the flags and times in the server's answer. A pick-up
    // 3,600,000 ms back is one hour ago, which is enough to remove the check-car row.
    arrange(booking());
    await open();
    expect(shownActions()).toEqual(rows);
  });

  it.each([
    ['not extended: no extended-time row', undefined, false],
    ['extended: its time in its own row', new Date(2027, 0, 2, 18, 30), true],
  ])('%s', async (_case, extendedTo, shown) => {
    booking().extend_end_at = extendedTo;
    await open();
    // Months count from 0 in the Date constructor, so (2027, 0, 2, 18, 30) is 2 January at 18:30,
    // shown as 06:30 PM. A missing row gives undefined through the optional chain, which lets one
    // assertion serve both cases.
    expect(screen.queryByTestId('extendDate-rightText')?.props.children).toBe(
      shown ? '02-01-2027 06:30 PM' : undefined,
    );
  });

  it('leaves out the driver card without a driver and the payment rows without a value', async () => {
    booking().card_brand = undefined;
    await open();
    expect(screen.queryByTestId('driverInformation')).toBeNull();
    // The type row staying shows that a missing value removes its own row and not the whole
    // payment card.
    expect(screen.getByText('Payment Type:')).toBeOnTheScreen();
    expect(screen.queryByText('Card Type:')).toBeNull();
  });

  it("shows the trip's driver, and the card type among the payment rows", async () => {
    booking().driver_id = 301;
    await open();
    expect(screen.getByTestId('driverInformation')).toBeOnTheScreen();
    expect(rightText('driverName')).toBe('Thiri Aung');
    expect(screen.getByText('Card Type:')).toBeOnTheScreen();
  });

  it('opens the cost sheet on the trip itself, telling it the hubs have the same name', async () => {
    const sheets = watchSheets();
    await open();
    fireEvent.press(screen.getByTestId('costDetailBtn'));
    expect(sheets.opened).toContainEqual([
      'cost_detail',
      { price: null, isSameLocation: true, reservationId: TRIP },
    ]);
  });

  it('hands the report screens the trip, its reports and its reload, with the events', async () => {
    await open();
    fireEvent.press(screen.getByTestId('fuelBtn'));
    // The tabs and the trip screen fill the first two places of the stack; the screen just pushed
    // is the third.
    const [, , fuel] = stackRoutes()!;
    expect(fuel).toMatchObject({
      name: RouteName.FUEL_CLAIM_SCREEN,
      params: { reservation_id: TRIP, reports: [], headerTitle: 'Fuel Claim', reload: expect.any(Function) },
    });
    await settle();
    expect(doorEvents()).toEqual([['Reservation - Click Fuel Claim']]);
  });

  it('hands the extend screen the trip times under their labels', async () => {
    await open();
    // Read from the cards, so the params are checked against the very strings the member sees. The
    // booking has no extension, hence the empty third value.
    const [start, end] = [rightText('startTime'), rightText('endTime')];
    fireEvent.press(screen.getByTestId('extendBtn'));
    const [, , extend] = stackRoutes()!;
    expect(extend.params).toEqual({
      reservation_id: TRIP,
      extendDate: { 'Start Date and Time': start, 'End Date and Time': end, 'Extended Date and Time': '' },
      reload: expect.any(Function),
    });
    await settle();
    expect(doorEvents()).toEqual([]);
  });
});

describe('the door transport', () => {
  // These tests run on a fake clock. Running off a minute inside act fires the timers a door press
  // left behind, with their state updates, before the next test starts.
  afterEach(() => act(() => jest.advanceTimersByTimeAsync(60_000)));

  it('opened from the list: no switch, and the doors go over the internet with fresh keys', async () => {
    fakeTimers();
    // isInternet is false on purpose: coming from the list has to win over it and still send the
    // doors over the internet.
    await open({ isFromMultipleReservation: true, isInternet: false });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByTestId('connectionStatusIcon', UNSPOKEN)).toHaveTextContent(glyph('wifi'));
    // Opening the screen makes requests of its own. With those dropped, the paths below belong to
    // the press alone: the keys first, then the command that needs them.
    requests.clear();
    await act(async () => fireEvent.press(screen.getByTestId('lock')));
    await settle();
    const paths = (await requests.all()).map((request) => `${request.method} ${request.url.pathname}`);
    expect(paths).toEqual(['GET /v2/reservation/2501/keys', 'POST /v2/vehicle/door-command']);
    expect(demo.options.state.doorCommands).toEqual([
      expect.objectContaining({ reservation_id: TRIP, command: 'door-lock' }),
    ]);
  });

  it('opened elsewhere: the switch tells the opener each change', async () => {
    fakeTimers();
    const setInternetButton = jest.fn();
    await open({ setInternetButton });
    expect(screen.getByTestId('connectionStatusIcon', UNSPOKEN)).toHaveTextContent(glyph('bluetooth'));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    // Compared as a whole, so the opener must hear of both changes, in order, and of nothing else,
    // such as a call at mount.
    expect(setInternetButton.mock.calls).toEqual([[true], [false]]);
  });
});

describe('without a trip record', () => {
  it('from a trip the server no longer has open: empty cards, no doors, then the history', async () => {
    // The server has closed the trip while the store still holds it with its keys, so the screen
    // has stale data it must not fall back on.
    booking().status = 'CLOSED';
    store.dispatch(setHasReservation({ value: true }));
    store.dispatch(setCurrentReservation({ value: { id: TRIP } }));
    store.dispatch(setReservationKey({ value: doorKeys[2001] }));
    const sheets = watchSheets();
    await open();
    expect(sheets.opened).toEqual([
      [
        'information_sheet',
        {
          title: 'The reservation has been updated',
          message: 'This reservation is no longer available.',
          onAction: expect.any(Function),
        },
      ],
    ]);
    expect(screen.queryByTestId('lock')).toBeNull();
    expect(shownActions()).toEqual([]);
    expect(rightText('invoiceNumber')).toBe('');
    expect(rightText('pickupLocation')).toBe('');

    // Clearing the store and leaving the screen hang on the sheet's button, through onAction;
    // until it is pressed the member stays on the empty cards.
    await act(async () => fireEvent.press(await screen.findByTestId('okButton')));
    // The trip and its keys go, while has_reservation keeps the value set above: losing this trip
    // does not settle whether the member has another.
    expect(reservationState()).toMatchObject({
      current_reservation: null,
      reservation_key: null,
      has_reservation: true,
    });
    // The history takes the place of the trip screen, so going back leads to the tabs and not to a
    // trip that is gone.
    expect(stackRoutes()?.map((route) => route.name)).toEqual([
      RouteName.TAB_NAVIGATOR,
      RouteName.TRIP_HISTORY_RESERVATION_SCREEN,
    ]);
  });

  it.each([
    ['another trip is stored', { id: 2001, vehicle: { name: 'Toyota Vios' } }, false],
    ['nothing is stored', null, false],
    [
      'this trip is stored, without its reports',
      { id: TRIP, status: 'OPEN', vehicle: { name: 'Honda Fit' } },
      true,
    ],
  ])('when the detail fails and %s', async (_case, stored, doors) => {
    // The stored trip stands in for a failed detail when its id is that of the route. With 2001
    // stored the cards stay blank; with 2501 stored the car's name and the doors appear.
    store.dispatch(setCurrentReservation({ value: stored }));
    demo.options.state.faults[`GET /v2/reservation/${TRIP}`] = { status: 500 };
    await open();
    expect(!!screen.queryByTestId('lock')).toBe(doors);
    // Even the matching stored trip shows no rows, because it carries no reports and the rows need
    // that list.
    expect(shownActions()).toEqual([]);
    expect(screen.getByTestId('licensePlateText')).toHaveTextContent(doors ? 'Honda Fit' : '');
    expect(endButton()).toBeOnTheScreen();
  });

  it('still ends the trip of its route', async () => {
    // Neither the detail nor the store has a record here, so the id that ends the trip has to come
    // from the route's params.
    demo.options.state.faults[`GET /v2/reservation/${TRIP}`] = { status: 500, times: 1 };
    await open();
    ['msg1', 'msg2', 'msg3'].forEach(tick);
    await pressEnd();
    await settle();
    expect(booking().status).toBe('CLOSED');
    expect(stackRoutes()?.at(-1)).toEqual({
      name: RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN,
      params: { reservation_id: TRIP },
    });
  });
});

describe('ending the trip', () => {
  it('keeps the button off until all three boxes are ticked', async () => {
    await open();
    tick('msg1');
    // The first and the last box without the middle one must not be enough.
    tick('msg3');
    expect(endButton()).toBeDisabled();
    tick('msg2');
    expect(endButton()).toBeEnabled();
  });

  it('sends the end, clears the stored trip and its keys and shows the success screen', async () => {
    store.dispatch(setCurrentReservation({ value: { id: TRIP } }));
    store.dispatch(setReservationKey({ value: doorKeys[2001] }));
    const toasts = watchToasts();
    await open();
    ['msg1', 'msg2', 'msg3'].forEach(tick);
    // Cleared after the load, so the first request recorded from here on is the one the button
    // sends.
    requests.clear();
    await pressEnd();
    await settle();
    const [end] = await requests.all();
    expect([end.method, end.url.pathname, JSON.parse(end.body)]).toEqual([
      'POST',
      '/v2/reservation/end',
      { _method: 'PUT', id: TRIP, confirm: true },
    ]);
    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: 'Successful',
      text2: 'Your trip has ended. Thank you for driving with Tavelo.',
    });
    expect(reservationState()).toMatchObject({ current_reservation: null, reservation_key: null });
    // The success screen replaces the trip, so the back button cannot return to a trip that has
    // ended.
    expect(stackRoutes()).toEqual([
      { name: RouteName.TAB_NAVIGATOR, params: undefined },
      { name: RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN, params: { reservation_id: TRIP } },
    ]);
    expect(doorEvents()).toEqual([['Reservation - Click End Trip'], ['Reservation - End Trip Success']]);
  });

  it('shows the "Warning" sheet with the server\'s message for a trip it has not open', async () => {
    const sheets = watchSheets();
    await open();
    // Closed after the load: the screen still takes the trip for open, and the refusal first shows
    // when the end is sent.
    booking().status = 'CLOSED';
    ['msg1', 'msg2', 'msg3'].forEach(tick);
    await pressEnd();
    await settle();
    expect(sheets.opened).toEqual([
      ['information_sheet', { title: 'Warning', message: 'Reservation not found.' }],
    ]);
    // The fail event carries the status and the same message the sheet shows.
    expect(doorEvents()).toEqual([
      ['Reservation - Click End Trip'],
      ['Reservation - End Trip Fail', { 'Error Code': 404, 'Error Name': 'Reservation not found.' }],
    ]);
    expect(stackRoutes()?.at(-1)?.name).toBe(RouteName.CURRENT_TRIP_DETAIL_SCREEN);
  });

  it('refused offline, the fail event says the connection was unavailable', async () => {
    await open();
    // The network drops after the trip has loaded, so the end is the request refused. No HTTP
    // answer exists, which is why the event's error code is undefined.
    act(() => fakeOf(networkPort).set({ isConnected: false, type: 'none' }));
    ['msg1', 'msg2', 'msg3'].forEach(tick);
    await pressEnd();
    await settle();
    expect(doorEvents().at(-1)).toEqual([
      'Reservation - End Trip Fail',
      { 'Error Code': undefined, 'Error Name': 'Connection Unavailable' },
    ]);
    expect(booking().status).toBe('OPEN');
  });

  // Left as the card has always done: these reach the member through nothing but the button.
  it.each([
    ['403', { status: 403 }],
    ['412', { status: 412 }],
    ['a 422 on the id', { status: 422, errors: { id: ['The selected id is invalid.'] } }],
    ['a dropped connection', { network: true }],
  ])('shows nothing for %s and takes a press again, the boxes still ticked', async (_case, fault) => {
    const sheets = watchSheets();
    const toasts = watchToasts();
    await open();
    demo.options.state.faults['POST /v2/reservation/end'] = fault;
    ['msg1', 'msg2', 'msg3'].forEach(tick);
    await pressEnd();
    await settle();
    expect(sheets.opened).toEqual([]);
    expect(toasts.shown).toEqual([]);
    // The button needs all three ticks, so being enabled also proves that the boxes kept theirs
    // and that the busy state is over.
    expect(endButton()).toBeEnabled();
    expect(reservationState().current_reservation).toBeNull();
    expect(stackRoutes()?.at(-1)?.name).toBe(RouteName.CURRENT_TRIP_DETAIL_SCREEN);
  });

  it('gives up after 30 seconds without a word, and takes a press again', async () => {
    await open();
    // Switched on after open, so the load itself runs on real timers.
    fakeTimers();
    const held = holdAnswer('POST /v2/reservation/end');
    ['msg1', 'msg2', 'msg3'].forEach(tick);
    await pressEnd();
    // The request must be out before the clock moves, or the 30 seconds could pass with nothing
    // yet to time out.
    await held.reached();
    // At 29,990 ms the button is still loading; another 20 ms makes 30,010, just past the limit of
    // 30,000.
    await act(() => jest.advanceTimersByTimeAsync(29_990));
    expect(screen.getByTestId('endtripBtn-loading')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(20));
    await waitFor(() => expect(endButton()).toBeEnabled());
    expect(doorEvents().at(-1)).toEqual([
      'Reservation - End Trip Fail',
      { 'Error Code': undefined, 'Error Name': 'timeout of 30000ms exceeded' },
    ]);
  });
});

describe('a report still on its way', () => {
  const REPORT = 'POST /v2/reservation/report/add';
  const sentPaths = async () => (await requests.all()).map((request) => request.url.pathname);

  /** A fuel claim sent from its sheet, its answer held, and the member back on the trip. */
  async function claimFuelThenGoBack(fault = {}) {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('fuelBtn')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('upload-receipt')));
    fireEvent.changeText(await screen.findByTestId('amountText'), '45000');
    // The picker's answer is set up before the press that opens it, since the fake has to have an
    // image ready by then.
    fakeOf(imagePickerPort).willReturn(
      'library',
      pickedImage(350000, 'image/jpeg', 'file:///picked/receipt.jpg'),
    );
    fireEvent.press(screen.getByTestId('photoPicker-button'));
    await act(async () => fireEvent.press(screen.getByTestId('deviceBtn')));
    // Held before the submit, so the claim stays unanswered while the member goes back and ends
    // the trip.
    const claim = holdAnswer(REPORT, fault);
    await act(async () => fireEvent.press(screen.getByTestId('submitBtn')));
    await claim.reached();
    await act(async () => navigationRef.goBack());
    ['msg1', 'msg2', 'msg3'].forEach(tick);
    // Forgets what was recorded up to here, so sentPaths tells what happens from the press on END
    // TRIP onwards.
    requests.clear();
    return claim;
  }

  it('holds END TRIP busy until the claim is filed, then ends the trip', async () => {
    const claim = await claimFuelThenGoBack();
    await pressEnd();
    await settle();
    expect(screen.getByTestId('endtripBtn-loading')).toBeOnTheScreen();
    // Busy without an end request is the point: the press is accepted, but the end waits for the
    // claim to be answered.
    expect(await sentPaths()).not.toContain('/v2/reservation/end');

    await claim.release();
    await settle();
    // The claim has to reach the booking while the trip is still open, so the end may follow it
    // but not overtake it.
    expect(booking().reports).toEqual([expect.objectContaining({ type: 'FUEL_CLAIM' })]);
    expect(await sentPaths()).toContain('/v2/reservation/end');
    expect(booking().status).toBe('CLOSED');
    expect(stackRoutes()?.at(-1)?.name).toBe(RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN);
  });

  it('keeps the trip open when the claim fails, names it, and its sheet comes back as it was', async () => {
    const toasts = watchToasts();
    const claim = await claimFuelThenGoBack({ status: 500 });
    await pressEnd();
    // Released after the press, so the failure arrives while END TRIP is waiting on it and has to
    // call the end off.
    await claim.release();
    await settle();
    expect(toasts.shown).toContainEqual({
      type: 'error',
      text1: 'Failed',
      text2: 'Your fuel claim was not sent. Server Error',
    });
    expect(await sentPaths()).not.toContain('/v2/reservation/end');
    expect(booking().status).toBe('OPEN');
    // The button is free again, so the member can send the claim once more or end the trip without
    // it.
    expect(endButton()).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByTestId('fuelBtn')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('upload-receipt')));
    // The amount and the picture are there without being entered again: a failed claim keeps its
    // draft even though its screen was left.
    expect((await screen.findByTestId('amountText')).props.value).toBe('45000');
    expect(screen.getByTestId('imageView')).toBeOnTheScreen();
  });
});
