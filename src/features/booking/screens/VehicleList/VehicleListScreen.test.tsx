/**
 * @jest-environment-options {"timeZone": "Asia/Yangon"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { holdRoute } from '@demo-server/faults';
import type { DemoVehicle } from '@demo-server/fixtures/vehicles';
import { setUpDemoBackend } from '@test/demoBackend';
import { freezeClock } from '@test/fakeClock';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets, watchToasts } from '@test/observe';

import { SEARCH_SETTINGS, storeSettings } from '../../testing/fixtures';
import { renderBookingStack } from '../../testing/renderBookingStack';
import type { VehicleSearchQuery } from '../../types';
import { VehicleListScreen } from './VehicleListScreen';

/**
 * The tests steer the answers through `demo.options.state`, by its cars and its faults, and read
 * back from `requests` what the screen asked for.
 */
const { demo, requests, settle } = setUpDemoBackend();

const JUNCTION = { id: '1', name: 'Junction City Hub', region: 'Yangon' };
const AIRPORT = { id: '3', name: 'Yangon Airport Hub', region: 'Yangon' };

const QUERY: VehicleSearchQuery = {
  pickup_at: '16-01-2027 09:00',
  return_at: '16-01-2027 13:00',
  page: 1,
  pickup_location: JUNCTION,
  return_location: JUNCTION,
  isDifferent: false,
};

/** Four cars: Sedan, SUV, Sedan, Van, in that order. */
function seedCars() {
  // Taken before the list is overwritten below. The fields not replaced in `car`, such as make and
  // model, stay the template's and are the same for all four cars.
  const [template] = demo.options.state.vehicles;
  const car = (id: number, name: string, category: string): DemoVehicle => ({
    ...template,
    id,
    name,
    category,
  });
  // The second Sedan comes after the SUV on purpose: grouping has to pull it up into the first
  // section, which gives three headings for four cars.
  demo.options.state.vehicles = [
    car(101, 'Toyota Vios', 'Sedan'),
    car(102, 'Toyota Corolla Cross', 'SUV'),
    car(103, 'Honda City', 'Sedan'),
    car(104, 'Toyota Hiace', 'Van'),
  ];
}

beforeEach(() => {
  // Months count from 0, so this is 15 January 2027 at 10:00 in the time zone set at the top of
  // the file. The pickup in QUERY is then 23 hours ahead, whatever day the tests run.
  freezeClock(new Date(2027, 0, 15, 10, 0).getTime());
  seedCars();
});

function renderList(query: VehicleSearchQuery = QUERY) {
  // Stored before the render, so the screen finds the settings on its first pass.
  storeSettings({ vehicle: SEARCH_SETTINGS });
  return renderBookingStack({
    screens: { [RouteName.VEHICLE_LIST_SCREEN]: VehicleListScreen },
    initial: RouteName.VEHICLE_LIST_SCREEN,
    params: query,
  });
}

/**
 * Reads the raw child of the Text, which is the number itself, so the tests compare with 4 and not
 * with '4'.
 */
const count = () => screen.getByTestId('car-count').props.children;
/**
 * The `queryAll` form gives an empty array when there is no heading, where `getAll` would throw;
 * the empty-list test relies on that.
 */
const headings = () => screen.queryAllByTestId('titleText').map((node) => node.props.children);
/**
 * Keeps only the car searches among the recorded requests and returns the variables of each, so
 * its length also tells how many searches were sent.
 */
const carsAsked = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/graphql' && request.body.includes('FIND_CAR_QUERY'))
    .map((request) => JSON.parse(request.body).variables);
const eventNames = () => fakeOf(analyticsPort).events.map((event) => event.eventType);

/**
 * The entry is looked up inside the modal because a category name such as 'Van' also stands on the
 * page as a section heading, and `getByText` fails on more than one match.
 */
async function filterTo(name: string) {
  fireEvent.press(screen.getByTestId('vehicleDropdown-button'));
  fireEvent.press(within(screen.getByTestId('flatListModal')).getByText(name));
}

describe('the vehicle list', () => {
  it.each([
    ['a search', QUERY, { pickup_location: '1', return_location: '1' }],
    [
      'a one-way search changing a reservation',
      { ...QUERY, reservation_id: 2002, return_location: AIRPORT, isDifferent: true },
      { pickup_location: '1', return_location: '3', modified_id: 2002 },
    ],
  ])('asks for %s with the hub ids as texts', async (_case, query, variables) => {
    renderList(query);
    await screen.findByTestId('car-count');
    const [asked] = await carsAsked();
    // `toEqual` fails on an extra key, so this also proves that isDifferent is not sent and that
    // modified_id is absent from a plain search. In the second case reservation_id 2002 goes out
    // as modified_id 2002.
    expect(asked).toEqual({ pickup_at: QUERY.pickup_at, return_at: QUERY.return_at, page: 1, ...variables });
  });

  it('groups the cars by category in the order they come, and filters them', async () => {
    renderList();
    expect(screen.getByTestId('skeletonLoading')).toBeTruthy();
    await screen.findByTestId('car-count');
    expect(screen.queryByTestId('skeletonLoading')).toBeNull();
    expect(headings()).toEqual(['Sedan', 'SUV', 'Van']);
    expect(count()).toBe(4);
    expect(screen.getByTestId('SearchBtn')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vehicleDropdown-button'));
    const entries = within(screen.getByTestId('flatListModal'))
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');
    // A containing match, because the modal may hold other texts besides the entries.
    expect(entries).toEqual(expect.arrayContaining(['All', 'Sedan', 'SUV', 'Van']));
    fireEvent.press(within(screen.getByTestId('flatListModal')).getByText('SUV'));
    // Checked without waiting: the filter works on the cars already loaded. The count follows it,
    // from 4 down to 1.
    expect(headings()).toEqual(['SUV']);
    expect(count()).toBe(1);

    await filterTo('All');
    expect(headings()).toEqual(['Sedan', 'SUV', 'Van']);
    expect(count()).toBe(4);
    // The exact list shows that each choice is reported once and in order, 'All' included.
    await waitFor(() =>
      expect(
        fakeOf(analyticsPort)
          .events.filter((event) => event.eventType === 'Reservation - Select Vehicle Category')
          .map((event) => event.properties),
      ).toEqual([{ 'Vehicle Category': 'SUV' }, { 'Vehicle Category': 'All' }]),
    );
    expect(eventNames()).toContain('Reservation - Click Find A Car Filter');
  });

  it('searches again on every focus, with all categories', async () => {
    const view = renderList();
    await screen.findByTestId('car-count');
    await filterTo('Van');
    // The fault is set after the first answer has arrived, so its single use falls on the search
    // made on return. Holding that answer gives the test time to see the loading view.
    const hold = holdRoute();
    demo.options.state.faults['graphql FIND_CAR_QUERY'] = { hold, times: 1 };
    await view.leave();
    await view.goBack();
    await act(() => hold.reached);
    expect(screen.getByTestId('skeletonLoading')).toBeTruthy();
    await act(async () => hold.release());
    await screen.findByTestId('car-count');
    expect(headings()).toEqual(['Sedan', 'SUV', 'Van']);
    // One search for the first visit and one for the return; picking 'Van' in between sent none.
    expect(await carsAsked()).toHaveLength(2);
  });

  it('counts only the answer of the latest run', async () => {
    // The first search is held and will end in a network error. As the fault works once, the
    // second search is answered normally and finishes first; only then is the old failure
    // released.
    const hold = holdRoute();
    demo.options.state.faults['graphql FIND_CAR_QUERY'] = { hold, network: true, times: 1 };
    const sheets = watchSheets();
    const view = renderList();
    await act(() => hold.reached);
    await view.leave();
    await view.goBack();
    await screen.findByTestId('car-count');
    await act(async () => hold.release());
    await waitFor(async () => expect(await carsAsked()).toHaveLength(2));
    // The checks below are about things that must not happen, so the late failure has to be worked
    // through first. It may neither clear the four cars nor open an error sheet.
    await settle();
    expect(count()).toBe(4);
    expect(headings()).toEqual(['Sedan', 'SUV', 'Van']);
    expect(sheets.opened).toEqual([]);
  });

  it.each([
    ['an answer with no car', () => (demo.options.state.vehicles = [])],
    [
      'a failed answer',
      () => (demo.options.state.faults['graphql FIND_CAR_QUERY'] = { graphqlErrors: [{ message: 'boom' }] }),
    ],
  ])('shows the empty view and 0 for %s, also after one with cars', async (_case, empty) => {
    // Starts with a good answer so that the empty one has something to replace; `empty` is a
    // function so that the state changes only now and not when the table is built.
    const view = renderList();
    await screen.findByTestId('car-count');
    expect(count()).toBe(4);
    empty();
    await view.leave();
    await view.goBack();
    await waitFor(() => expect(screen.getByText('No Car Found')).toBeTruthy());
    expect(count()).toBe(0);
    expect(headings()).toEqual([]);
    expect(screen.getByTestId('fastImage').props.source.uri).toMatch(/\/EmptyState\/no_car_found\.png$/);
  });

  it('shows validation messages as toasts while it has focus only', async () => {
    const toasts = watchToasts();
    // The key 'input.pickup_at' is expected as 'pickup_at' in the toast: the leading 'input.' is
    // dropped and the message becomes the second line.
    const refused = {
      graphqlErrors: [
        {
          message: 'Validation failed for the field.',
          extensions: { category: 'validation', validation: { 'input.pickup_at': ['Too soon.'] } },
        },
      ],
    };
    demo.options.state.faults['graphql FIND_CAR_QUERY'] = refused;
    const view = renderList();
    await waitFor(() =>
      expect(toasts.shown).toEqual([{ type: 'error', text1: 'pickup_at', text2: 'Too soon.' }]),
    );

    // Now the refusal is held until the screen has been left a second time, so it arrives without
    // focus.
    const hold = holdRoute();
    demo.options.state.faults['graphql FIND_CAR_QUERY'] = { ...refused, hold };
    await view.leave();
    await view.goBack();
    await act(() => hold.reached);
    await view.leave();
    await act(async () => hold.release());
    await settle();
    // Still the one toast from the first visit.
    expect(toasts.shown).toHaveLength(1);
  });

  it("names a row's card by its place, and its texts as every row's", async () => {
    renderList();
    await screen.findByTestId('car-count');
    // The number in the test ID is the place within the section, from 0. Only Sedan has a second
    // row, so 'vehicleItem-1' can only be the Honda City.
    const row = within(screen.getAllByTestId('vehicleItem-1')[0]);
    expect(row.getByTestId('vehicleName')).toHaveTextContent('Honda City');
    expect(row.getByTestId('vehiclePrice')).toHaveTextContent(/\d/);
    expect(row.getByTestId('vehicleEstimatedPrice')).toHaveTextContent('(Estimated Base Rate)');
  });

  it('opens the booking with the car and the query, and sends the car', async () => {
    const view = renderList();
    await screen.findByTestId('car-count');
    fireEvent.press(screen.getAllByTestId('vehicleItem-1')[0]);
    expect(view.current()).toMatchObject({
      name: RouteName.RESERVATION_SCREEN,
      params: { item: expect.objectContaining({ id: '103', name: 'Honda City' }), query: QUERY },
    });
    // Make and model come from the seed template, which is why a Honda City is reported as a
    // Toyota Vios.
    await waitFor(() =>
      expect(
        fakeOf(analyticsPort).events.find((event) => event.eventType === 'Reservation - Select Vehicle')
          ?.properties,
      ).toEqual({
        'Vehicle Name': 'Honda City',
        'Vehicle Model': 'Vios',
        'Vehicle Make': 'Toyota',
        'Vehicle Category': 'Sedan',
      }),
    );
  });
});
