/*
 * Runs the live and the archived detail page against the demo backend and checks what each offers,
 * what it sends and where it leads. A test arranges the demo state, opens a page with openDetail,
 * acts on it, and then compares the screen, the recorded requests, the sheets, toasts and events,
 * or the navigator's routes. The reservation's id picks the situation: 2003 is upcoming, 2001
 * under way, 2006 closed and unpaid, 2009 archived. Whatever the page reads on loading must be
 * arranged before it is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { watchSheets, watchToasts } from '@test/observe';
import { sentEvents } from '@test/startApp';

import { renderTripScreen, signInTripMember, stackRoutes } from '../../testing/renderTripScreen';
import { ArchivedReservationDetailScreen } from '../ArchivedReservationDetail/ArchivedReservationDetailScreen';
import { TripDetailScreen } from './TripDetailScreen';

const { demo, requests, settle } = setUpDemoBackend();

const DETAILS = {
  [RouteName.RESERVATION_DETAIL_SCREEN]: TripDetailScreen,
  [RouteName.ARCHIVED_RESERVATION_DETAIL_SCREEN]: ArchivedReservationDetailScreen,
} as Record<string, ComponentType<never>>;

/**
 * Signs in before rendering, since the page asks for its reservation as soon as it is built, and
 * settles so that the answer is in before a test looks. Extra params join the id, such as
 * isFromNotificationAction.
 */
async function openDetail(id: number, route: string = RouteName.RESERVATION_DETAIL_SCREEN, params = {}) {
  await signInTripMember(DEMO_MEMBER);
  await renderTripScreen({ name: route, params: { id, ...params } } as never, DETAILS);
  await settle();
}

/** The resets the navigator is asked for while `during` runs. */
async function resetsDuring(during: () => Promise<void>) {
  const resets: unknown[] = [];
  // The navigation container emits this event for the actions dispatched to it. Keeping the
  // payload of each RESET records what was asked for, which can say more than the routes left
  // afterwards.
  const stopWatching = navigationRef.addListener('__unsafe_action__', ({ data }) => {
    if (data.action.type === 'RESET') resets.push(data.action.payload);
  });
  // The listener is taken off even when the run throws, so it cannot go on collecting during later
  // tests.
  try {
    await during();
  } finally {
    stopWatching();
  }
  return resets;
}

/**
 * Gives the demo server's own record, not a copy: a test can move its pickup time before opening
 * the page, or read the status the server has set since.
 */
const booking = (id: number) => demo.options.state.reservations.find((trip) => trip.id === id)!;
const topRoute = () => stackRoutes()?.at(-1);
/**
 * Other events may be sent along the way, so only the names with this prefix are compared.
 */
const reservationEvents = () =>
  sentEvents().filter(([name]) => String(name).startsWith('Reservation - Click'));

/** Opens the question sheet from `testID`, checks its title and runs its right button. */
async function answerYes(testID: string, title: string) {
  // Watching starts before the press, so the sheet that the press opens is recorded; the last one
  // opened is the question.
  const sheets = watchSheets();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  const [, payload] = sheets.opened.at(-1)!;
  expect(payload?.title).toBe(title);
  // Runs the handler the page gave to the sheet instead of tapping a button, then settles so that
  // any request it started has been answered.
  await act(async () => (payload!.onAction as () => void)());
  await settle();
}

describe('an upcoming reservation', () => {
  // The queries for absent parts use queryBy, which gives null, where getBy would throw.
  it('hides what only a started trip has and offers UPDATE and the cancel button', async () => {
    await openDetail(2003);
    expect(screen.getByTestId('update')).toBeOnTheScreen();
    expect(screen.getByTestId('cancelBtn')).toBeOnTheScreen();
    expect(screen.queryByTestId('downloadButton')).toBeNull();
    expect(screen.queryByText('Actual End Date and Time:')).toBeNull();
  });

  it('cancels for free, then lands on the cancelled tab with the server’s message', async () => {
    const toasts = watchToasts();
    await openDetail(2003);
    await answerYes('cancelBtn', 'Cancel the Reservation');
    const [cancel] = (await requests.all()).filter(
      (r) => r.url.pathname === '/v2/reservation/internal-cancel',
    );
    // The whole body is compared: the id comes from the route, while CARD is the payment type held
    // by the reservation itself.
    expect([cancel.method, JSON.parse(cancel.body)]).toEqual(['PUT', { id: 2003, payment_type: 'CARD' }]);
    expect(booking(2003).status).toBe('CANCELLED');
    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: 'Cancellation Successful!',
      text2: 'Your reservation has been cancelled.',
    });
    // Comparing the full stack also proves that the detail page is gone, so going back cannot
    // return to a trip that is now cancelled.
    expect(stackRoutes()).toEqual([
      { name: RouteName.TAB_NAVIGATOR, params: undefined },
      { name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN, params: { showCancelTab: true } },
    ]);
    expect(reservationEvents()).toEqual([['Reservation - Click Cancel Reservation', undefined]]);
  });

  it.each([
    ['the server’s message', { status: 404 }, 'Not Found.'],
    [
      'the shared failure text without one',
      { status: 404, body: {} },
      'Something went wrong. Please try again.',
    ],
  ])('says a refused free cancellation with %s, and stays', async (_case, fault, text2) => {
    // The fault is keyed by method and path and answers once. With the empty body of the second
    // row there is no message to show, so the shared text is expected.
    demo.options.state.faults['PUT /v2/reservation/internal-cancel'] = { ...fault, times: 1 };
    const toasts = watchToasts();
    await openDetail(2003);
    await answerYes('cancelBtn', 'Cancel the Reservation');
    // The exact list means one toast and no more: a success toast, or a second error, would fail
    // here.
    expect(toasts.shown).toEqual([{ type: 'error', text1: 'Failed', text2 }]);
    expect(topRoute()?.name).toBe(RouteName.RESERVATION_DETAIL_SCREEN);
    expect(booking(2003).status).toBe('RESERVATION');
  });

  it('leads a cancellation that costs a fee to the fee screen and sends nothing', async () => {
    // One minute before pickup a cancellation is no longer free. The time is moved before the page
    // opens, because the page decides from the reservation it has loaded.
    booking(2003).pickup_at = new Date(Date.now() + 60_000);
    await openDetail(2003);
    // Drops the requests made while opening, so that the last check sees only what followed the
    // answer. Reads are allowed there; anything that would change data is not.
    requests.clear();
    await answerYes('cancelBtn', 'Cancel the Reservation');
    expect(topRoute()).toEqual({ name: RouteName.RESERVATION_CANCEL_SCREEN, params: { id: 2003 } });
    expect((await requests.all()).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('hands the reservation to the find-a-car form, and counts the update after the reset', async () => {
    await openDetail(2003);
    const resets: unknown[] = [];
    // Added once the page is open, so the reset that opened it is not in the list.
    const stopWatching = navigationRef.addListener('__unsafe_action__', ({ data }) => {
      if (data.action.type === 'RESET') resets.push(data.action.payload);
    });
    const sheets = watchSheets();
    await act(async () => fireEvent.press(screen.getByTestId('update')));
    const [, payload] = sheets.opened.at(-1)!;
    expect([payload?.title, payload?.button1, payload?.button2]).toEqual([
      'Reservation Update',
      'CANCEL',
      'UPDATE',
    ]);
    // Opening the question counts nothing yet; the event belongs to the answer.
    expect(reservationEvents()).toEqual([]);
    await act(async () => (payload!.onAction as () => void)());
    stopWatching();
    // The form's own route holds the reservation, not the tabs that every later form starts under.
    expect(stackRoutes()).toEqual([{ name: RouteName.TAB_NAVIGATOR, params: undefined }]);
    // The nesting matters: the reservation sits in the params of the form's screen, inside its
    // stack, inside the tabs. The dates are left out of the comparison, and isDifferentLocation is
    // false because this trip ends at the hub where it began.
    expect(resets.at(-1)).toEqual({
      index: 0,
      routes: [
        {
          name: RouteName.TAB_NAVIGATOR,
          state: {
            routes: [
              {
                name: RouteName.FIND_CAR_STACK,
                state: {
                  routes: [
                    {
                      name: RouteName.FIND_CAR_SCREEN,
                      params: expect.objectContaining({
                        reservationId: 2003,
                        isDifferentLocation: false,
                        reservationPickupLocation: expect.objectContaining({ id: 4 }),
                      }),
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    expect(reservationEvents()).toEqual([['Reservation - Click Update Reservation', undefined]]);
  });

  it('opens a hub on the map by its numbers and name', async () => {
    await openDetail(2003);
    // The name is read from the page rather than written out, so the map's title must match what
    // the member has just seen.
    const hubName = screen.getByTestId('pickupInfoView-0-rightText').props.children;
    await act(async () => fireEvent.press(screen.getByTestId('pickupInfoView-0-viewMapText')));
    // Coordinates that arrived as strings would fail here, as any(Number) accepts numbers only.
    expect(topRoute()).toEqual({
      name: RouteName.MAP_VIEW_SCREEN,
      params: {
        coordinate: { latitude: expect.any(Number), longitude: expect.any(Number) },
        headerTitle: hubName,
      },
    });
  });
});

describe('opened from a notification', () => {
  it.each([
    ['gives way to the page of a trip under way', 2001, true],
    ['stays on an upcoming reservation', 2002, false],
  ])('%s (%s)', async (_case, id, movesOn) => {
    // Both rows open with the same notification flag, so only the state of the trip decides
    // whether the page moves on.
    const resets = await resetsDuring(() =>
      openDetail(id, RouteName.RESERVATION_DETAIL_SCREEN, { isFromNotificationAction: true }),
    );
    // The first reset is the test's own opening of the page.
    expect(resets.slice(1)).toEqual(
      movesOn
        ? [
            {
              index: 0,
              routes: [
                { name: RouteName.TAB_NAVIGATOR, state: { routes: [{ name: RouteName.TRIP_STACK }] } },
                {
                  name: RouteName.CURRENT_TRIP_DETAIL_SCREEN,
                  params: { id, isInternet: false, setInternetButton: expect.any(Function) },
                },
              ],
            },
          ]
        : [],
    );
  });
});

describe('a past reservation', () => {
  // Cancelling is over for a closed trip, so its button must be missing where PAY NOW and the
  // download appear.
  it('offers PAY NOW for a closed, unpaid card trip and leads to the outstanding invoices', async () => {
    await openDetail(2006);
    expect(screen.queryByTestId('cancelBtn')).toBeNull();
    expect(screen.getByTestId('downloadButton')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('paynow')));
    expect(topRoute()?.name).toBe(RouteName.OUTSTANDING_INVOICE_SCREEN);
  });

  it('shows an archived one with the archive’s invoice and BACK only', async () => {
    await openDetail(2009, RouteName.ARCHIVED_RESERVATION_DETAIL_SCREEN);
    expect(screen.getByTestId('backBtn')).toBeOnTheScreen();
    expect(screen.getByTestId('downloadButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('cancelBtn')).toBeNull();
    // Both the detail and the pricing must come from the archive's own paths. Their order is free,
    // and further archive requests would not fail the check.
    expect(
      (await requests.all()).map((r) => r.url.pathname).filter((path) => path.includes('archived')),
    ).toEqual(
      expect.arrayContaining([
        '/v2/archived/users/reservations/2009',
        '/v2/archived/reservations/2009/pricing',
      ]),
    );
  });
});
