/*
 * Starts the whole app on the demo backend, opens the confirmation for a given booking and member,
 * and checks what the member reads there. Most cases go through `confirm`, then compare a card's
 * rows or the acknowledgement's bullets with the exact texts expected. They share one complete
 * booking and one complete member, and each case spreads a changed copy so that a difference on
 * the screen comes from the field it altered. The last group presses the screen's button and
 * follows the navigation state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import type { PricedVehicleRecord, ReservationRecord, UserRecord } from '@/records';
import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { recordOf } from '@test/records';
import { focusedPath, headerOf } from '@test/startApp';
import { on, startWholeApp } from '@test/wholeApp';

import { goToConfirmation } from '../../request/reservationOutcome';
import { storeSettings } from '../../testing/fixtures';

const { settle } = setUpDemoBackend();

const VEHICLE = recordOf<PricedVehicleRecord>({
  id: '11',
  name: 'Toyota Vitz',
  license_plate_number: 'YGN 1A-1001',
  attributes: [
    { name: 'Seats', value: '5' },
    { name: 'Transmission', value: 'Automatic' },
  ],
});

// As the server answers a booking made with a card.
const BOOKED: ReservationRecord = {
  id: 2002,
  issued_at: '01-01-2027 10:00 AM',
  invoice_number: 'TVL-2002',
  pickup_location: { id: 1, name: 'Yangon Downtown Hub' },
  return_location: { id: 2, name: 'Yangon Airport Hub' },
  pickup_at: '02-01-2027 09:00 AM',
  return_at: '03-01-2027 09:00 AM',
  type: 'INDIVIDUAL',
  payment_status: 'PENDING',
  payment_type: 'CARD',
  card_detail: { card: { type: 'VISA' } },
  pricing: { acriss_rate: { total_with_format: '300 MMK/km' }, estimated_total_price: '85,000 MMK' },
};

/**
 * The member has a company but no account type, so a company name on the screen depends on the
 * booking's type and not on this record alone.
 */
const MEMBER: UserRecord = {
  id: '1001',
  email: 'demo@tavelo.example',
  profile: { fullname: 'Aye Aye', contact_number: '+95 9 420 000 001', city: 'Yangon' },
  corporate: { company: { name: 'Orvane Logistics' } },
};

/**
 * Opens the confirmation as a finished booking would. The app must be running first, because the
 * settings and the member go into its store and `goToConfirmation` needs navigation in place. Both
 * are stored before the screen opens, so that its first drawing already has them.
 */
async function confirm(
  reservation: ReservationRecord = BOOKED,
  member: UserRecord = MEMBER,
  language = 'en',
) {
  await startWholeApp({ language: language as 'en' | 'my' });
  // These two numbers come back in the acknowledgement's second and third bullets.
  storeSettings({ reminder: { pre_authorize_minute: '120', no_show_cancel_minute: '45' } });
  act(() => void store.dispatch(setUser({ value: member })));
  act(() => goToConfirmation({ message: 'Your reservation is confirmed.', data: reservation }, VEHICLE));
  await settle();
  return on(RouteName.RESERVATION_CONFIRMATION_SCREEN);
}

const CARDS: Record<string, string> = {
  'Booking Details': 'bookingDetail',
  'Booking Information': 'bookingInformation',
  'Payment Information': 'paymentInformation',
  'Your Information': 'yourInformation',
};

/**
 * Children may be one string or several pieces: ['Name', ':'] becomes 'Name:'. A missing child
 * becomes an empty string, which is how a row with no value reads as 'Payment Status: '.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');

/** The label-value rows of the card with `title`, in order, as "Label: value". */
function rowsOf(title: string) {
  const card = within(screen.getByTestId(CARDS[title]));
  expect(card.getByText(title)).toBeOnTheScreen();
  // `queryAll` gives an empty list where `getAll` would throw, so a card with no rows can be
  // compared with [].
  const labels = card.queryAllByTestId(/-leftText$/).map(textOf);
  const values = card.queryAllByTestId(/-rightText$/).map(textOf);
  // Labels and values are paired by position, so each row must draw both texts. A label left
  // without one would read 'undefined' and fail the comparison.
  return labels.map((label, index) => `${label} ${values[index]}`);
}

/**
 * The acknowledgement is a single string with blank lines between paragraphs. 'Intro\n\n- A\n\n-
 * B' gives ['- A', '- B'], so introductory text is not counted as a bullet.
 */
const bullets = () =>
  String(screen.getByTestId('acknowledgementText').props.children)
    .split('\n\n')
    .filter((paragraph) => paragraph.startsWith('- '));

describe('the confirmation screen', () => {
  it('shows the booking, the car and the member under its own title', async () => {
    const shown = await confirm();
    expect(headerOf(RouteName.RESERVATION_CONFIRMATION_SCREEN).title).toBe('Reservation Confirmation');
    expect(shown.getByTestId('licensePlateText')).toHaveTextContent('Toyota Vitz');
    expect(rowsOf('Booking Details')).toEqual([
      'Confirmed At: 01-01-2027 10:00 AM',
      'Invoice Number: TVL-2002',
    ]);
    expect(rowsOf('Booking Information')).toEqual([
      'Pick-up Location: Yangon Downtown Hub',
      'Return Location: Yangon Airport Hub',
      'Start Date and Time: 02-01-2027 09:00 AM',
      'End Date and Time: 03-01-2027 09:00 AM',
    ]);
    expect(rowsOf('Payment Information')).toEqual([
      'Payment Status: PENDING',
      'Payment Type: CARD',
      'Card Type: VISA',
    ]);
    expect(rowsOf('Your Information')).toEqual([
      'Name: Aye Aye',
      'Email: demo@tavelo.example',
      'Phone: +95 9 420 000 001',
      'Address: Yangon',
    ]);
    expect(shown.getByTestId('costDetailCard')).toBeOnTheScreen();
  });

  // Each case gives its name, the booking, the member, the card to read and its full list of rows.
  // The whole list is compared, so an extra row or a changed order fails too. The payment status
  // is the exception among the missing values: its row stays, with nothing after the label.
  it.each<[string, ReservationRecord, UserRecord, string, string[]]>([
    [
      'a booking without a card has no card type',
      { ...BOOKED, card_detail: null },
      MEMBER,
      'Payment Information',
      ['Payment Status: PENDING', 'Payment Type: CARD'],
    ],
    [
      'a corporate booking names the company',
      { ...BOOKED, type: 'CORPORATE', payment_type: 'CORPORATE', card_detail: null },
      MEMBER,
      'Payment Information',
      ['Payment Status: PENDING', 'Payment Type: CORPORATE', 'Company Name: Orvane Logistics'],
    ],
    [
      'a missing payment status keeps its row, empty',
      { ...BOOKED, payment_status: undefined },
      MEMBER,
      'Payment Information',
      ['Payment Status: ', 'Payment Type: CARD', 'Card Type: VISA'],
    ],
    [
      'a member without a city has no address',
      BOOKED,
      { ...MEMBER, profile: { ...MEMBER.profile, city: '' } },
      'Your Information',
      ['Name: Aye Aye', 'Email: demo@tavelo.example', 'Phone: +95 9 420 000 001'],
    ],
    ['a member with no details keeps the card, empty', BOOKED, { id: '1001' }, 'Your Information', []],
    [
      'a booking not yet given its invoice number',
      { ...BOOKED, invoice_number: '' },
      MEMBER,
      'Booking Details',
      ['Confirmed At: 01-01-2027 10:00 AM'],
    ],
    [
      'a booking without a return hub',
      { ...BOOKED, return_location: undefined },
      MEMBER,
      'Booking Information',
      [
        'Pick-up Location: Yangon Downtown Hub',
        'Start Date and Time: 02-01-2027 09:00 AM',
        'End Date and Time: 03-01-2027 09:00 AM',
      ],
    ],
  ])('leaves out empty rows: %s', async (_case, reservation, member, title, rows) => {
    await confirm(reservation, member);
    expect(rowsOf(title)).toEqual(rows);
  });

  // The booking's other fields, its pricing included, are all still there: the missing id alone
  // takes the cost card away.
  it('shows no cost card for a booking without an id', async () => {
    const shown = await confirm({ ...BOOKED, id: undefined });
    expect(shown.queryByTestId('costDetailCard')).toBeNull();
  });

  // Both the account type and the company point to a corporate member here, yet the booking's own
  // type decides.
  it('shows no company for a member of a company who booked as an individual', async () => {
    await confirm({ ...BOOKED, type: 'INDIVIDUAL' }, { ...MEMBER, account_type: 'CORPORATE' });
    expect(screen.queryByText('Orvane Logistics')).toBeNull();
  });
});

describe('the acknowledgement', () => {
  // The language belongs to the one i18n instance that the tests share, so English is put back for
  // later cases that look texts up by their English wording.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('has nine bullets in English, with the settings and the rate in their places', async () => {
    await confirm();
    const shown = bullets();
    expect(shown).toHaveLength(9);
    // Indexes count from zero, so this is the second bullet.
    expect(shown[1]).toContain(' 120 minutes before the start');
    expect(shown[2]).toContain('within 45 minutes');
    expect(shown[4]).toContain('charged at 300 MMK/km.');
    expect(shown[5]).toContain('USD 300');
    // The English text quotes the rate but not the estimate, although the booking carries both.
    expect(shown.join('\n')).not.toContain('85,000 MMK');
  });

  it('has eight bullets in Burmese, the estimate beside the rate', async () => {
    await confirm(BOOKED, MEMBER, 'my');
    const shown = bullets();
    expect(shown).toHaveLength(8);
    expect(shown[1]).toContain(' 120 မိနစ်');
    expect(shown[2]).toContain(' 45 မိနစ်');
    // Rate and estimate stand together in the fourth bullet, while the English rate is in the
    // fifth.
    expect(shown[3]).toContain('85,000 MMK');
    expect(shown[3]).toContain('300 MMK/km');
  });

  // Every bullet begins with '- ', so a bare dash would match them all. The patterns therefore
  // include the words around the placeholder. English has no estimate to check, hence its null.
  it.each([
    ['en', /charged at -\.$/, null],
    ['my', / - နှုန်းဖြင့်/, /ခန့်မှန်းကုန်ကျစရိတ် - တွင်/],
  ] as const)('in "%s" puts "-" for a booking without a pricing record', async (language, rate, estimate) => {
    await confirm({ ...BOOKED, pricing: undefined }, MEMBER, language);
    // Searched by its text, as the bullet's position differs between the two languages.
    const kilometres = bullets().find((bullet) => rate.test(bullet));
    expect(kilometres).toBeDefined();
    if (estimate) expect(kilometres).toMatch(estimate);
  });
});

describe('VIEW RESERVATION', () => {
  it('opens the upcoming list, whose Back shows the find-car form', async () => {
    await confirm();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW RESERVATION' }));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.TRIP_UPCOMING_RESERVATION_SCREEN));
    // Going back from the list must land on the form, not on the confirmation of a booking already
    // made.
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'FIND_CAR_SCREEN']);
  });

  it('leaves the rest of the find-car stack as it was', async () => {
    await confirm();
    // Walks from the root's first route, the tabs, to their first route, the find-car stack, and
    // lists its screens. It is a function so that the state is read afresh after the press.
    const stack = () =>
      navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((route) => route.name);
    expect(stack()).toEqual([RouteName.FIND_CAR_SCREEN, RouteName.RESERVATION_CONFIRMATION_SCREEN]);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW RESERVATION' }));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.TRIP_UPCOMING_RESERVATION_SCREEN));
    // The confirmation is gone from the stack although another tab has the focus, and the form
    // beneath it stays.
    expect(stack()).toEqual([RouteName.FIND_CAR_SCREEN]);
  });
});
