import { configure, fireEvent, waitFor, within } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import type { SearchVehicleRecord } from '@/records';
import { DEMO_MEMBER, type DemoMember } from '@demo-server/fixtures/members';
import { fakeOf } from '@test/fakePlatform';
import { recordOf } from '@test/records';
import type { recordRequests } from '@test/requests';
import { on, startWholeApp } from '@test/wholeApp';

import type { VehicleSearchQuery } from '../types';

// The booking screen in the whole app, as the vehicle list opens it, for the screen's and its cards' tests.

// The whole app waits on the demo back-end's answers, which a loaded machine may take a while to give.
configure({ asyncUtilTimeout: 5000 });

export const JUNCTION = { id: 1, name: 'Junction City Hub' };
export const AIRPORT = { id: 3, name: 'Yangon Airport Hub' };
/** Well clear of the seeded trips, which the demo back-end lays around its own clock. */
export const BOOKING_QUERY: VehicleSearchQuery = {
  pickup_at: '20-02-2027 09:00',
  return_at: '21-02-2027 09:00',
  page: 1,
  pickup_location: JUNCTION,
  return_location: JUNCTION,
};
/** The clock of these tests: a month before the booking. */
export const BOOKING_NOW = new Date(2027, 0, 15, 10, 0).getTime();
export const VIOS = recordOf<SearchVehicleRecord>({ id: '11', name: 'Toyota Vios', category: 'Sedan' });

export const booking = () => on(RouteName.RESERVATION_SCREEN);
export const shows = (testID: string) => booking().queryByTestId(testID) !== null;
/** The pressable of a choice row, which carries its disabled state. */
export const rowChoice = (testID: string) => within(booking().getByTestId(testID)).getByRole('radio');

export const eventNames = () => fakeOf(analyticsPort).events.map((event) => event.eventType);
export const eventOf = (name: string) =>
  fakeOf(analyticsPort)
    .events.filter((event) => event.eventType === name)
    .map((event) => event.properties);

/** The bodies posted to a REST path, in order. */
export const posted = async (requests: ReturnType<typeof recordRequests>, path: string) =>
  (await requests.to(path))
    .filter((request) => request.method === 'POST')
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

export interface BookingOptions {
  /** A demo member, or null for a guest. */
  member?: DemoMember | null;
  query?: Partial<VehicleSearchQuery>;
  language?: 'en' | 'my';
  /** The car of the list's row; the Vios unless given. */
  item?: typeof VIOS;
}

export async function openBooking({
  member = DEMO_MEMBER,
  query,
  language = 'en',
  item = VIOS,
}: BookingOptions = {}) {
  await startWholeApp({
    at: RouteName.RESERVATION_SCREEN,
    params: { item, query: { ...BOOKING_QUERY, ...query } },
    member: member ? { email: member.email, id: member.id } : false,
    language,
  });
}

/** Waits until the car is priced and the footer holds its button. */
export async function priced() {
  await waitFor(() => expect(booking().queryByTestId('loadingText') === null).toBe(true));
}

export const tickAll = (count = 5) => {
  for (let box = 1; box <= count; box += 1) fireEvent.press(booking().getByTestId(`agreement${box}`));
};

/** Applies a promo code on the open booking and waits for the answer's message. */
export async function applyPromo(code = 'TAVELO10') {
  fireEvent.press(booking().getByTestId('radioBtnPromo'));
  fireEvent.changeText(booking().getByTestId('promotion'), code);
  fireEvent.press(booking().getByTestId('promotionBtn'));
  await waitFor(() => expect(shows('promotionMessage')).toBe(true));
}
