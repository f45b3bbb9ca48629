/*
 * Renders the price views against a demo backend and checks their rows by test id. A view given a
 * reservation id gets its figures from the pricing endpoint, while one given a search price takes
 * them from its props or from the payload of the cost sheet. Failures are planted in the demo
 * state under the method and path before rendering, because the request starts with the view. The
 * request log tells how often the endpoint was really asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsPort } from '@/platform/analytics';
import { SheetManager } from '@/ui';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';
import { watchSheets } from '@test/observe';
import { renderWithProviders } from '@test/renderWithProviders';

import { storeSettings } from '../testing/fixtures';
import { CostDetail } from './CostDetail';
import { CostDetailCard } from './CostDetailCard';
import type { SearchPrice } from './priceRows';
import { PricingView } from './PricingView';
import { ReservationCostDetail } from './ReservationCostDetail';

const { demo, requests, settle } = setUpDemoBackend();

// The log is cleared after the sign-in, so whatever that step requests is not counted by a test.
beforeEach(async () => {
  await signInStoredMember();
  requests.clear();
});

/**
 * getByTestId throws unless exactly one node matches, so textOf also proves that the row is there
 * once. textsOf gives an empty list when nothing matches.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const textsOf = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);
/**
 * The prefix matches the pricing path of any reservation, so a request for the wrong id would be
 * counted too.
 */
const pricingAsked = async () =>
  (await requests.all()).filter((request) => request.url.pathname.startsWith('/v2/reservation/pricing'));

describe('PricingView', () => {
  it("shows the skeleton, then the booking's rows, both lists of charges counted from 0", async () => {
    renderWithProviders(<PricingView reservation_id={2004} />);
    // Checked before the first await, while the answer cannot have arrived yet.
    expect(screen.getByTestId('skeletonLoading')).toBeTruthy();
    // The tax row serves as the sign that the answer is on screen; the checks after it need no
    // waiting.
    await screen.findByTestId('commercialTax-leftText');
    expect(screen.queryByTestId('skeletonLoading')).toBeNull();
    // Each list starts its own index at 0, so one test id matches a row in both: the child seat
    // and the toll are each the first of their list.
    expect(textsOf('additionalCharge-0-leftText')).toEqual(['Child seat:', 'Expressway toll:']);
    expect(textsOf('additionalCharge-1-rightText')).toEqual(['8,000 MMK', '3,000 MMK']);
    expect(textOf('kiloRate-leftText')).toBe('Kilometer Fee (182 km):');
    expect(textOf('totalPrice-rightText')).toBe('246,480 MMK');
    // Same hub, returned early: no one-way or late-fee row.
    expect(screen.queryByTestId('owrRate-leftText')).toBeNull();
    expect(screen.queryByTestId('lateFee-leftText')).toBeNull();
  });

  it('shows the rows it can once the request has failed, not the skeleton', async () => {
    demo.options.state.faults['GET /v2/reservation/pricing/2004'] = { status: 500 };
    renderWithProviders(<PricingView reservation_id={2004} />);
    // With no priced row to wait for, the skeleton's disappearance is the one sign that the
    // failure has been handled.
    await waitFor(() => expect(screen.queryByTestId('skeletonLoading')).toBeNull());
    expect(textOf('totalPrice-rightText')).toBe('');
    expect(screen.getByText('Other Charges')).toBeTruthy();
    expect(screen.queryByTestId('hourlyRate-leftText')).toBeNull();
  });
});

describe('CostDetailCard', () => {
  // The two bookings differ in who formats the amount: for 2004 the server's text is shown as it
  // is, for 2007 the view groups the digits and puts the currency in front.
  it.each([
    ['the server text', 2004, '227,600 MMK'],
    ['MMK and the grouped number when the server gives no text', 2007, 'MMK 212,400'],
  ])('shows as the sub-total %s', async (_case, id, subTotal) => {
    renderWithProviders(<CostDetailCard reservation_id={id} />);
    // The title is read before the price arrives, so it must not depend on the answer.
    expect(textOf('titleCostDetailText')).toBe('Cost Details');
    expect(await screen.findByText(subTotal)).toBeTruthy();
    expect(textOf('totalPrice-leftText')).toBe('Total Amount:');
    expect(screen.queryByText('Other Charges')).toBeNull();
  });

  it.each([
    ['without a booking, asking nothing', 0, undefined],
    ['after a failed request', 2004, { status: 404 }],
  ])('shows the empty card %s', async (_case, id, fault) => {
    if (fault) demo.options.state.faults['GET /v2/reservation/pricing/2004'] = fault;
    renderWithProviders(<CostDetailCard reservation_id={id} />);
    // Without this wait a count of 0 could merely mean that the request had not started yet.
    await settle();
    // Id 0 counts as no booking and sends nothing. The 404 case expects exactly one request, so a
    // repeated attempt would fail here.
    expect(await pricingAsked()).toHaveLength(fault ? 1 : 0);
    expect(textOf('titleCostDetailText')).toBe('Cost Details');
    expect(textOf('totalPrice-rightText')).toBe('');
    expect(screen.queryByTestId('horizontalView-leftText')).toBeNull();
  });
});

/**
 * The figures add up: 190,000 for the days and 20,000 one way make 210,000, 5 % of that is 10,500,
 * and together they give 220,500. The extend fee of 3,000 is not part of the total.
 */
const SEARCH_PRICE: SearchPrice = {
  daily_rate: { unit: '2 days', total: 190000, total_with_format: '190,000 MMK' },
  owr_rate: { unit: 'One way', total: 20000, total_with_format: '20,000 MMK' },
  extend_fee: { unit: '1 time', total: 3000, total_with_format: '3,000 MMK' },
  commercial_tax: { rate: 5, total: 10500, total_with_format: '10,500 MMK' },
  total_price: '210,000 MMK',
  estimated_total_price: '220,500 MMK',
  acriss_rate: { unit: 'IFAR', total_with_format: '350 MMK/km' },
};

describe('the cost sheet', () => {
  // The async act waits for what show returns and applies the state updates before the test goes
  // on.
  const open = (payload: object) => act(async () => SheetManager.show('cost_detail', payload));

  it("takes a new payload on each opening: a booking's breakdown, then a search price", async () => {
    storeSettings({ pricing: { tax: '5' } });
    renderWithProviders(<CostDetail />);
    // Both sources are given, and the reservation wins: the late fee and fuel rows have no
    // counterpart in the search price.
    await open({ reservationId: 2005, price: SEARCH_PRICE });
    expect(await screen.findByText('Late Fee Per 30 mins:')).toBeTruthy();
    expect(textOf('lateFee-rightText')).toBe('20,000 MMK');
    expect(textOf('fuelCost-rightText')).toBe('45,000 MMK');

    // The sheet stays mounted, so this opening must replace the booking's rows. The total shown is
    // the estimated one, with tax.
    await open({ price: SEARCH_PRICE, isSameLocation: true });
    await waitFor(() => expect(textOf('totalPrice-rightText')).toBe('220,500 MMK'));
    expect(textOf('commercialTax-leftText')).toBe('Commercial Tax  (5 %):');
    // The price does carry a one-way rate; the row is hidden because the car returns to the same
    // place.
    expect(screen.queryByTestId('owrRate-leftText')).toBeNull();
    expect(screen.queryByTestId('fuelCost-rightText')).toBeNull();

    // Just the location flag differs from the opening before, and it alone brings the one-way row
    // back.
    await open({ price: SEARCH_PRICE, isSameLocation: false });
    await waitFor(() => expect(textOf('owrRate-rightText')).toBe('20,000 MMK'));
    // Three openings, one request: the booking's. A search price is shown without asking the
    // server.
    expect(await pricingAsked()).toHaveLength(1);
  });

  it.each([
    ['under the label, the colon after it', 'TAVELO10', 'Base Rate Discount\nTAVELO10:'],
    ['nothing, the colon right after the label', '', 'Base Rate Discount:'],
  ])("shows a discount's unit %s", async (_case, unit, label) => {
    renderWithProviders(<CostDetail />);
    const discount = { unit, total: 19000, total_with_format: '19,000 MMK' };
    // The discount goes into a copy, so the shared price stays as the other tests expect it.
    await open({ price: { ...SEARCH_PRICE, discount }, isSameLocation: true });
    await waitFor(() => expect(textOf('discount-leftText')).toBe(label));
    expect(textOf('discount-rightText')).toBe('19,000 MMK');
  });
});

describe("the booking screen's cost card", () => {
  it('writes the notice from the price and the settings, and opens the sheet with the search price', async () => {
    const sheets = watchSheets();
    // Settings are stored before rendering, since the notice is read straight after it.
    storeSettings({
      pricing: { late_fees_with_format: '10,000 MMK', late_period_with_format: '30 mins' },
    });
    renderWithProviders(<ReservationCostDetail pricing={SEARCH_PRICE} is_same_location={false} />);
    const notice = screen.getByTestId('costDetailNotice');
    expect(notice).toHaveTextContent(/\(350 MMK\/km \/km\)/);
    expect(notice).toHaveTextContent(/additional charge of 10,000 MMK for every 30 mins late\./);
    expect(notice).not.toHaveTextContent(/PrimaryBold/);
    expect(textOf('estimatedTotalPrice')).toBe('220,500 MMK');

    fireEvent.press(screen.getByTestId('costDetailBtn'));
    // The sheet opens within the press itself, so no waiting is needed; the analytics event may
    // come later and is waited for. Comparing whole lists also rules out a second opening or
    // event.
    expect(sheets.opened).toEqual([['cost_detail', { price: SEARCH_PRICE, isSameLocation: false }]]);
    await waitFor(() =>
      expect(fakeOf(analyticsPort).events.map((event) => event.eventType)).toEqual([
        'Reservation - Click Cost Details',
      ]),
    );
  });
});
