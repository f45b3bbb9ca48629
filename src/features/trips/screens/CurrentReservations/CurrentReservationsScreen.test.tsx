/*
 * Drives the list of open trips as rendered on the device, against the demo backend. A test signs
 * a member in, opens the route, lets pending work settle and then looks at the cards, the route
 * stack or the recorded requests. The choice of member sets the case, since their trips on the
 * demo server differ. A change to the demo state has to come before openList, because the cards
 * show what the first answer held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import {
  MANUAL_TRIP_MEMBER,
  NO_TRIP_MEMBER,
  TWO_TRIPS_MEMBER,
  type DemoMember,
} from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';

import { renderTripScreen, signInTripMember, stackRoutes } from '../../testing/renderTripScreen';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();

async function openList(member: DemoMember) {
  await signInTripMember(member);
  await renderTripScreen({ name: RouteName.CURRENT_RESERVATIONS_SCREEN });
  await settle();
}

/**
 * The async act lets the navigation that a press starts finish before topRoute reads the stack.
 */
const pressCard = (index: number) =>
  act(async () => fireEvent.press(within(screen.getByTestId(`vehicleItem-${index}`)).getByRole('button')));
const topRoute = () => stackRoutes()?.at(-1);
const listRequests = async () =>
  (await requests.all()).filter((request) => request.url.pathname === '/v2/reservation');

it('shows the skeleton until the open trips come, asking for page 1 of them with their cars', async () => {
  // Held before the screen opens, so the first list request is the one caught and the skeleton is
  // still up when openList returns.
  const held = holdAnswer('GET /v2/reservation');
  await openList(TWO_TRIPS_MEMBER);
  expect(screen.queryByTestId('flatList')).toBeNull();
  await held.release();
  expect(screen.getByTestId('flatList')).toBeOnTheScreen();
  const [list] = await listRequests();
  expect(Object.fromEntries(list.url.searchParams)).toEqual({
    status: 'OPEN',
    include: 'vehicle,gallery,feature_image',
    page: '1',
  });
});

it('opens a trip that is not manual on its doors, over the internet', async () => {
  await openList(TWO_TRIPS_MEMBER);
  expect(screen.getAllByTestId(/^vehicleItem-\d$/)).toHaveLength(2);
  // The expected id is read off the card itself: an invoice text such as 'TVL-2303' gives 2303.
  const second = screen.getByTestId('invoiceNo-1-rightText').props.children;
  await pressCard(1);
  expect(topRoute()).toEqual({
    name: RouteName.CURRENT_TRIP_DETAIL_SCREEN,
    params: { id: Number(second.replace('TVL-', '')), isFromMultipleReservation: true },
  });
});

it('opens a manual trip on its reservation detail', async () => {
  await openList(MANUAL_TRIP_MEMBER);
  await pressCard(0);
  expect(topRoute()).toEqual({
    name: RouteName.RESERVATION_DETAIL_SCREEN,
    params: { id: 2201, isFromNotificationAction: false, isManualReservation: true },
  });
});

it('numbers the third card and its rows by its place', async () => {
  const [first] = demo.options.state.reservations.filter((trip) => trip.member_id === TWO_TRIPS_MEMBER.id);
  // A copy of the member's first trip keeps its owner and status, so the list takes it in; pushed
  // last, it lands at index 2.
  demo.options.state.reservations.push({
    ...first,
    id: 2303,
    invoice_number: 'TVL-2303',
    return_location_id: 2,
  });
  await openList(TWO_TRIPS_MEMBER);
  const rows = ['invoiceNo-2', 'pickupTime-2', 'returnTime-2', 'pickupLocation-2', 'returnLocaion-2'];
  // Matches come in the order they are drawn, so this fails on a wrong order or an extra row as
  // well as on a wrong id.
  expect(
    within(screen.getByTestId('vehicleItem-2'))
      .getAllByTestId(/-2-rightText$/)
      .map((row) => row.props.testID),
  ).toEqual(rows.map((row) => `${row}-rightText`));
  expect(rows.map((row) => screen.getByTestId(`${row}-leftText`).props.children)).toEqual([
    'Invoice Number:',
    'Start Date and Time:',
    'End Date and Time:',
    'Pick-up Location:',
    'Return Location:',
  ]);
});

it('with no open trip left, shows an empty list above the back bar', async () => {
  await openList(NO_TRIP_MEMBER);
  expect(screen.getByTestId('flatList')).toBeOnTheScreen();
  expect(screen.queryByTestId(/^vehicleItem-/)).toBeNull();
  expect(screen.getByTestId('container-left')).toBeOnTheScreen();
});

it('does not ask again when the member comes back from a trip', async () => {
  await openList(TWO_TRIPS_MEMBER);
  await pressCard(0);
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
  // The one request is that of the first opening; loading again on focus would make it two.
  expect(await listRequests()).toHaveLength(1);
});
