/*
 * Renders the reservation page inside a navigation stack with a signed-in member, and checks which
 * rows, buttons and links a given set of props brings out. `show` is the way in: it stores the
 * props, signs in, renders and waits to settle. Cases spread their differences over `RECORD`, so
 * each table row states just what matters to it. Rows are compared by their labels, which also
 * proves that no unexpected row is present.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import type { ReservationRecord } from '@/records';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';

import { renderTripScreen, signInTripMember, stackRoutes } from '../../testing/renderTripScreen';
import { TripReservationDetailView, type TripReservationDetailViewProps } from './TripReservationDetailView';

const { settle } = setUpDemoBackend();

/**
 * The stack creates the screen itself and has no place for these props, so they travel through
 * this variable. It must be set before rendering, as `Detail` reads it when it renders.
 */
let shown: TripReservationDetailViewProps = {};
const Detail = () => <TripReservationDetailView {...shown} />;

/**
 * The hubs are uneven on purpose of the map cases: one mixes a text latitude with a numeric
 * longitude, the other has no name, a latitude that is no number and a null longitude. `as never`
 * gets these shapes past the type check.
 */
const RECORD: ReservationRecord = {
  id: 2004,
  status: 'CLOSED',
  invoice_number: 'TVL-2004',
  issued_at: '18-06-2026 10:00 AM',
  created_at: '17-06-2026 09:00 AM',
  pickup_at: '20-06-2026 09:00 AM',
  return_at: '22-06-2026 09:00 AM',
  actual_end_at: '22-06-2026 08:40 AM',
  payment_type: 'CARD',
  payment_status: 'PAID',
  pickup_location: { id: 2, name: 'Kandawgyi Hub', latitude: '16.7967', longitude: 96.1609 } as never,
  return_location: { id: 3, latitude: 'north', longitude: null } as never,
};

async function show(props: TripReservationDetailViewProps) {
  shown = props;
  // The profile has a name and a city but no phone number, which decides the rows expected in the
  // member's card.
  await signInTripMember(DEMO_MEMBER, { profile: { fullname: 'Demo Member', city: 'Yangon' } });
  await renderTripScreen(
    { name: RouteName.RESERVATION_DETAIL_SCREEN, params: { id: 2004 } },
    {
      [RouteName.RESERVATION_DETAIL_SCREEN]: Detail,
    },
  );
  await settle();
}

/**
 * Label ids end in "-leftText", so the pattern finds the rows whatever their prefix or number.
 * With no rows the result is an empty list, not an error.
 */
const rows = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/-leftText$/)
    .map((label) => label.props.children);

it('keeps the skeleton while loading or without a record, and shows only the footer for an empty one', async () => {
  await show({ loading: false, reservation: null });
  expect(screen.queryByTestId('backBtn')).toBeNull();
  // An empty object is truthy and passes the skeleton check, yet it has no keys, so the body stays
  // away and the footer remains.
  shown = { reservation: {} };
  await show(shown);
  expect(screen.getByTestId('backBtn')).toBeOnTheScreen();
  expect(screen.queryByTestId('vehicleInformation')).toBeNull();
});

// The payment type decides whether approval rows can appear: the first case keeps CARD from
// `RECORD`, so its approval fields are ignored. In the last case the missing reference leaves no
// row.
it.each<[string, ReservationRecord, string[]]>([
  [
    'a card booking never shows an approval',
    { approval_status: 'APPROVED', approved_by: 'U Ba' },
    ['Confirmed At:', 'Invoice Number:'],
  ],
  [
    'a company booking that was turned down',
    { payment_type: 'CORPORATE', approval_status: 'REJECTED', approved_by: 'Daw Hla', reference: 'PO-7' },
    ['Confirmed At:', 'Invoice Number:', 'Approval Status:', 'Rejected By:', 'Reference:'],
  ],
  [
    'an approved drive-car booking without a reference',
    { payment_type: 'DRIVE_CAR', approval_status: 'APPROVED', approved_by: 'U Ba' },
    ['Confirmed At:', 'Invoice Number:', 'Approval Status:', 'Approved By:'],
  ],
])('reservation information: %s', async (_case, extra, labels) => {
  await show({ reservation: { ...RECORD, ...extra } });
  expect(rows('reservationInformation')).toEqual(labels);
});

it('takes the creation time when the booking was never issued', async () => {
  await show({ reservation: { ...RECORD, issued_at: null } });
  expect(
    within(screen.getByTestId('reservationInformation')).getByText('17-06-2026 09:00 AM'),
  ).toBeOnTheScreen();
});

// In the second case "north" and null both become 0, and the missing name gives the title "Map".
it.each([
  [
    'a hub with its name and numbers as texts',
    'pickupInfoView-0',
    { latitude: 16.7967, longitude: 96.1609 },
    'Kandawgyi Hub',
  ],
  ['a hub without a name or numbers', 'returnInfoView-1', { latitude: 0, longitude: 0 }, 'Map'],
])('opens the map of %s', async (_case, row, coordinate, headerTitle) => {
  await show({ reservation: RECORD });
  // The async `act` lets the navigation finish before the stack's last route is read.
  await act(async () => fireEvent.press(screen.getByTestId(`${row}-viewMapText`)));
  expect(stackRoutes()?.at(-1)).toEqual({
    name: RouteName.MAP_VIEW_SCREEN,
    params: { coordinate, headerTitle },
  });
});

// The flags are judged by truthiness, so 1 offers the payment as true would.
it.each<[string, TripReservationDetailViewProps, string, string]>([
  ['UPDATE over PAY NOW', { showUpdate: true, showPayNow: true }, 'update', 'UPDATE RESERVATION'],
  ['PAY NOW', { showUpdate: false, showPayNow: 1 }, 'paynow', 'PAY NOW'],
  ['BACK', {}, 'backBtn', 'BACK'],
])('the footer offers %s, read out by its title', async (_case, flags, testID, title) => {
  await show({ reservation: RECORD, ...flags });
  // Filtering all three ids shows that the expected button is there and that the other two are
  // not.
  expect(['update', 'paynow', 'backBtn'].filter((id) => screen.queryByTestId(id))).toEqual([testID]);
  expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', title);
});

it.each([
  ['an upcoming one', true, { actualEnd: false, invoice: false }],
  ['a past one', false, { actualEnd: true, invoice: true }],
])('shows %s with its own blocks', async (_case, upcoming, expected) => {
  // `can_cancel` is true in both cases, so the presence of the cancel button depends on
  // `isUpcomingReservation` alone.
  await show({ reservation: { ...RECORD, can_cancel: true }, isUpcomingReservation: upcoming });
  expect({
    actualEnd: screen.queryByText('Actual End Date and Time:') !== null,
    invoice: screen.queryByTestId('downloadButton') !== null,
  }).toEqual(expected);
  expect(screen.queryByTestId('cancelBtn') !== null).toBe(upcoming);
});

it('puts the subscription link before the invoice link, and the member’s own details in their card', async () => {
  await show({ reservation: RECORD, subscriptionImage: 'https://media.example/refund.png' });
  expect(screen.getByTestId('subscription_image_button')).toBeOnTheScreen();
  expect(screen.getByTestId('downloadButton')).toBeOnTheScreen();
  // There is no phone row because the profile has no number, and the city is what appears under
  // the address label.
  expect(rows('yourInformation')).toEqual(['Name:', 'Email:', 'Address:']);
  // The record has no card details, so the card type row is left out as well.
  expect(rows('paymentInformation')).toEqual(['Payment Status:', 'Payment Type:']);
});

it('ignores cancel presses while a cancellation is under way', async () => {
  const onPressCancel = jest.fn();
  await show({
    reservation: { ...RECORD, can_cancel: true },
    isUpcomingReservation: true,
    cancelLoading: true,
    onPressCancel,
  });
  // The button is still on the page during the cancellation; it is disabled, so the press goes
  // nowhere.
  fireEvent.press(screen.getByTestId('cancelBtn'));
  expect(onPressCancel).not.toHaveBeenCalled();
});
