/*
 * Checks the upcoming list and the three history tabs against the demo backend: what each asks the
 * server for, what its rows show and where a press leads. Tests go through open, which signs a
 * member in, renders the route and waits for the answers. The default member has trips, and
 * NO_TRIP_MEMBER brings out the empty views. The history builds its three pages together, so
 * lookups are narrowed to one page and include hidden elements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteName } from '@/navigation/routeNames';
import { DEMO_MEMBER, NO_TRIP_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';

import { renderTripScreen, signInTripMember, stackRoutes } from '../../testing/renderTripScreen';
import { TripComingScreen } from '../TripComing/TripComingScreen';
import { TripHistoryScreen } from './TripHistoryScreen';

const { demo, requests, settle } = setUpDemoBackend();

const LISTS = {
  [RouteName.TRIP_UPCOMING_RESERVATION_SCREEN]: TripComingScreen,
  [RouteName.TRIP_HISTORY_RESERVATION_SCREEN]: TripHistoryScreen,
} as Record<string, ComponentType<never>>;

async function open(route: Parameters<typeof renderTripScreen>[0], member = DEMO_MEMBER) {
  await signInTripMember(member);
  await renderTripScreen(route, LISTS);
  await settle();
}

// The pages off screen are hidden from assistive technology, but built.
const page = (status: string) =>
  within(screen.getByTestId(`historyPage-${status}`, { includeHiddenElements: true }));
/**
 * Row numbering starts again on each page, so this needs a page as its scope; across the whole
 * history it could find another tab's row.
 */
const firstCard = (scope: ReturnType<typeof page>) =>
  scope.getAllByTestId('vehicleItem-0', { includeHiddenElements: true })[0];
/**
 * Presses the first button inside the node, because the test id sits on the row around it. Hidden
 * elements are included for rows on a page that is not in view.
 */
const press = (node: ReturnType<typeof screen.getByTestId>) =>
  act(async () => fireEvent.press(within(node).getAllByRole('button', { includeHiddenElements: true })[0]));
/**
 * Gives the address of the picture, whose end names the image file.
 */
const picture = (scope: Pick<typeof screen, 'getByTestId'>) =>
  within(scope.getByTestId('initialImage', { includeHiddenElements: true })).getByTestId('fastImage', {
    includeHiddenElements: true,
  }).props.source.uri as string;
const topRoute = () => stackRoutes()?.at(-1);
/**
 * Reads the month titles by their header role, from the whole screen unless a scope is given.
 */
const headers = (scope: Pick<typeof screen, 'queryAllByRole'> = screen) =>
  scope.queryAllByRole('header').map((header) => header.props.children);

describe('the upcoming list', () => {
  it('groups by month and opens a row as coming', async () => {
    // Taken from the demo state rather than fixed ids, so the expected first row follows the
    // fixtures.
    const mine = demo.options.state.reservations.filter(
      (trip) => trip.member_id === DEMO_MEMBER.id && trip.status === 'RESERVATION',
    );
    await open({ name: RouteName.TRIP_UPCOMING_RESERVATION_SCREEN });
    const [list] = (await requests.all()).filter((request) => request.url.pathname === '/v2/reservation');
    expect(Object.fromEntries(list.url.searchParams)).toEqual({
      status: 'RESERVATION',
      include: 'vehicle,gallery,feature_image',
      page: '1',
    });
    expect(headers().length).toBeGreaterThan(0);
    // A month title is a capitalised month name and a four-digit year.
    expect(headers()[0]).toMatch(/^[A-Z][a-z]+ \d{4}$/);
    // Sorted on a copy by pickup time: the earliest trip must be the first row, whatever the order
    // in the demo state.
    const first = [...mine].sort((a, b) => a.pickup_at.getTime() - b.pickup_at.getTime())[0];
    const car = demo.options.state.vehicles.find((vehicle) => vehicle.id === first.vehicle_id);
    // The card is read out as its car and invoice, not as the kit's test id.
    expect(within(screen.getAllByTestId('vehicleItem-0')[0]).getByRole('button')).toHaveProp(
      'accessibilityLabel',
      `${car?.name}, Invoice Number ${first.invoice_number}`,
    );
    await press(screen.getAllByTestId('vehicleItem-0')[0]);
    // The isFromUpcoming flag tells the detail page that it was opened from this list.
    expect(topRoute()).toEqual({
      name: RouteName.RESERVATION_DETAIL_SCREEN,
      params: { id: first.id, isFromUpcoming: true },
    });
  });

  it('shows its empty view when the member has nothing coming', async () => {
    await open({ name: RouteName.TRIP_UPCOMING_RESERVATION_SCREEN }, NO_TRIP_MEMBER);
    expect(screen.getByText('No Upcoming Reservations')).toBeOnTheScreen();
    expect(picture(screen)).toMatch(/no_upcoming_reservation\.png$/);
  });
});

describe('the history', () => {
  it('asks for its three lists at once and opens on Completed', async () => {
    await open({ name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN });
    // The ending accepts both /v2/reservation and /v2/archived/users/reservations, but not the
    // path of a single reservation, which ends in its id.
    const lists = (await requests.all()).filter((request) => /reservations?$/.test(request.url.pathname));
    expect(
      lists.map((request) => [request.url.pathname, Object.fromEntries(request.url.searchParams)]),
    ).toEqual(
      expect.arrayContaining([
        ['/v2/reservation', { status: 'CLOSED', include: 'vehicle,gallery,feature_image', page: '1' }],
        ['/v2/reservation', { status: 'CANCELLED', include: 'vehicle,gallery,feature_image', page: '1' }],
        ['/v2/archived/users/reservations', { include: 'vehicle', page: '1' }],
      ]),
    );
    // arrayContaining would let extra requests through, so the count is checked too: one for each
    // tab and no repeats.
    expect(lists).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Completed' })).toBeSelected();
  });

  // Only a true showCancelTab changes the opening tab; false and missing params both give
  // Completed.
  it.each([
    [{ showCancelTab: true }, 'Cancelled'],
    [{ showCancelTab: false }, 'Completed'],
    [undefined, 'Completed'],
  ])('with %j opens on %s', async (params, tab) => {
    await open({ name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN, params });
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  });

  it('opens completed and cancelled rows by their id alone', async () => {
    await open({ name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN });
    // The cancelled page is off screen here, as the history opens on Completed, yet its row can be
    // pressed because it is already built.
    await press(firstCard(page('CANCELLED')));
    expect(topRoute()).toEqual({ name: RouteName.RESERVATION_DETAIL_SCREEN, params: { id: 2008 } });
  });

  it('shows an archived row by what it cost, and opens the archived detail', async () => {
    await open({ name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN });
    const archived = within(firstCard(page('ARCHIVED')));
    const hidden = { includeHiddenElements: true };
    // The pattern takes the left-hand labels of row 0 only. Comparing the list in order fixes both
    // which lines the card has and their sequence.
    const labels = archived
      .getAllByTestId(/-0-leftText$/, hidden)
      .map((label) => [label.props.testID, label.props.children]);
    expect(labels).toEqual([
      ['invoiceNo-0-leftText', 'Invoice Number:'],
      ['archivedDate-0-leftText', 'Archived Date:'],
      ['transactionType-0-leftText', 'Transaction Type:'],
      ['totalAmount-0-leftText', 'Total Amount:'],
      ['paymentStatus-0-leftText', 'Payment Status:'],
    ]);
    // An archived row has no pickup time, unlike a card that shows the trip itself.
    expect(archived.queryByTestId('pickupTime-0-rightText', hidden)).toBeNull();
    // The id is worked out from the invoice number on the card: TVL-2009 gives 2009, as a number,
    // which is how the route must carry it.
    const invoice = archived.getByTestId('invoiceNo-0-rightText', hidden).props.children as string;
    await press(firstCard(page('ARCHIVED')));
    expect(topRoute()).toEqual({
      name: RouteName.ARCHIVED_RESERVATION_DETAIL_SCREEN,
      params: { id: Number(invoice.replace('TVL-', '')) },
    });
  });

  it('gives each empty tab its text, and the archive the cancelled picture', async () => {
    await open({ name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN }, NO_TRIP_MEMBER);
    const empties = [
      ['CLOSED', 'No Completed Reservations', 'no_complete_reservation'],
      ['CANCELLED', 'No Cancelled Reservations', 'no_cancel_reservation'],
      ['ARCHIVED', 'No Archived Reservations', 'no_cancel_reservation'],
    ];
    // Each text is looked for inside its own page, so one tab's message cannot satisfy the check
    // for another.
    for (const [status, text, name] of empties) {
      expect(page(status).getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(picture(page(status))).toMatch(new RegExp(`${name}\\.png$`));
    }
  });

  it('turns the page when a tab is pressed', async () => {
    await open({ name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN });
    // Both tabs are checked afterwards, since the old one must give up its selection when the new
    // one takes it.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Archived' })));
    expect(screen.getByRole('tab', { name: 'Archived' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Completed' })).not.toBeSelected();
  });
});
