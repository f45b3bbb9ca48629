/**
 * @jest-environment-options {"timeZone": "Asia/Yangon"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { dateTimePickerPort } from '@/platform/dateTimePicker';
import { setUpDemoBackend } from '@test/demoBackend';
import { freezeClock } from '@test/fakeClock';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets } from '@test/observe';

import { SEARCH_SETTINGS, storeSettings } from '../../testing/fixtures';
import { renderBookingStack } from '../../testing/renderBookingStack';
import { FindCarScreen } from './FindCarScreen';

const { demo, settle } = setUpDemoBackend();

/**
 * Months count from zero, so month 0 is January, and the time is local to the zone set at the top:
 * at(16, 9, 5) is 16 January 2027, 09:05 in Yangon.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes);
/**
 * The 30 seconds matter: a pick-up at 10:30 lies 29.5 minutes ahead, which counts as 29 whole
 * minutes and misses the 30-minute lead.
 */
const NOW = new Date(2027, 0, 15, 10, 0, 30);

// As the hub query gives them: ids as texts.
const JUNCTION = { id: '1', name: 'Junction City Hub', region: 'Yangon' };
const AIRPORT = { id: '3', name: 'Yangon Airport Hub', region: 'Yangon' };

beforeEach(() => {
  freezeClock(NOW.getTime());
});

/**
 * Settings are stored before the render, so they are in place when the form first reads them.
 * Without params the form opens empty, as for a new search; the update tests pass a reservation
 * here.
 */
function renderForm({ params, vehicle = SEARCH_SETTINGS }: { params?: object; vehicle?: object } = {}) {
  storeSettings({ vehicle });
  return renderBookingStack({
    screens: { [RouteName.FIND_CAR_SCREEN]: FindCarScreen },
    initial: RouteName.FIND_CAR_SCREEN,
    params,
  });
}

const picker = () => fakeOf(dateTimePickerPort);

async function pick(fieldTestID: string, date: Date) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  // The test id's ending picks the dialog: pickup_atDatePicker confirms dateTimePicker,
  // pickup_timeTimePicker confirms timePicker.
  const dialog = fieldTestID.endsWith('DatePicker') ? 'dateTimePicker' : 'timePicker';
  await act(async () => picker().confirm(dialog, date));
}

/**
 * findBy waits for the button and then for the item, as the hubs are loaded asynchronously.
 */
async function chooseHub(pickerTestID: string, name: string) {
  fireEvent.press(await screen.findByTestId(`${pickerTestID}-button`));
  const item = await screen.findByText(name);
  await act(async () => fireEvent.press(item));
}

/** Fills the form for a pick-up on `pickup` lasting `minutes`. */
async function fillForm(pickup: Date, minutes: number) {
  // Adds in milliseconds, so a long rental rolls over into later days: 43201 minutes from 16
  // January 09:00 end on 15 February at 09:01.
  const dropOff = new Date(pickup.getTime() + minutes * 60000);
  await chooseHub('pickup-location', JUNCTION.name);
  await pick('pickup_atDatePicker', pickup);
  await pick('pickup_timeTimePicker', pickup);
  await pick('return_atDatePicker', dropOff);
  await pick('return_timeTimePicker', dropOff);
}

const search = () => act(async () => fireEvent.press(screen.getByTestId('find-car-button')));
const events = () => fakeOf(analyticsPort).events;

describe('the find-a-car form', () => {
  it('opens the vehicle list with the query and sends the event', async () => {
    const view = renderForm();
    await fillForm(at(16, 9, 5), 60);
    await search();
    // No return hub was chosen: with the box unticked the query repeats the pick-up hub. These 60
    // minutes are the shortest rental that passes.
    expect(view.current()).toMatchObject({
      name: RouteName.VEHICLE_LIST_SCREEN,
      params: {
        pickup_at: '16-01-2027 09:05',
        return_at: '16-01-2027 10:05',
        page: 1,
        pickup_location: expect.objectContaining(JUNCTION),
        return_location: expect.objectContaining(JUNCTION),
        isDifferent: false,
      },
    });
    // The key must be absent, not merely undefined, for a new search.
    expect(view.current()?.params).not.toHaveProperty('reservation_id');
    // The hook does not await the tracking call, so the event is polled for.
    await waitFor(() =>
      expect(events().find((event) => event.eventType === 'Reservation - Click Find A Car')).toMatchObject({
        properties: {
          'Pick-up Location': expect.objectContaining(JUNCTION),
          'Pick-up Date': '16-01-2027',
          'Pick-up Time': '09:05',
          'Return Date': '16-01-2027',
          'Return Time': '10:05',
        },
      }),
    );
  });

  // The rows sit just past their limits: 59 is one minute under the minimum of 60, and 43201 is
  // one over 30 days of 1440 minutes, which make 43200. The middle row rests on the half minute in
  // NOW.
  it.each([
    ['59 minutes', at(16, 9), 59, 'The minimum rental period must be 60-minute.'],
    ['a pick-up 29 whole minutes ahead', at(15, 10, 30), 120, 'Reserve 30-minute before the pick-up time.'],
    ['43201 minutes', at(16, 9), 43201, 'Sorry, reservations can be made up to 30 days.'],
  ])('refuses %s with its message and stays', async (_case, pickup, minutes, message) => {
    const view = renderForm();
    await fillForm(pickup, minutes);
    await search();
    expect(screen.getByTestId('invalidDateText')).toHaveTextContent(message);
    expect(view.current()?.name).toBe(RouteName.FIND_CAR_SCREEN);
  });

  it('asks for every field before it checks the times', async () => {
    const view = renderForm();
    await search();
    for (const message of [
      'Please select your pick-up location.',
      'Please select your pick-up date.',
      'Please select your pick-up time.',
      'Please select your return date.',
      'Please select your return time.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // handleSubmit calls the search only when the fields validate, so the check of the times is
    // not reached and leaves no message.
    expect(screen.queryByTestId('invalidDateText')).toBeNull();
    expect(view.current()?.name).toBe(RouteName.FIND_CAR_SCREEN);
  });

  it('asks for the return hub of a one-way search and sends it', async () => {
    const view = renderForm();
    fireEvent.press(screen.getByTestId('returnType'));
    await waitFor(() =>
      expect(events().find((event) => event.eventType.includes('different location'))?.properties).toEqual({
        'Return point': true,
      }),
    );
    // Everything but the return hub is filled, so the first search can only stop on that field.
    await fillForm(at(16, 9), 120);
    await search();
    expect(screen.getByText('Please select your return location.')).toBeTruthy();
    await chooseHub('return-location', AIRPORT.name);
    await search();
    expect(view.current()?.params).toMatchObject({
      return_location: expect.objectContaining(AIRPORT),
      isDifferent: true,
    });
  });

  it('forgets the return hub once the box is unticked again', async () => {
    const view = renderForm();
    fireEvent.press(screen.getByTestId('returnType'));
    await chooseHub('return-location', AIRPORT.name);
    // The toggle itself writes only return_type, not the chosen hub, so this checks that AIRPORT
    // still stays out of the query.
    fireEvent.press(screen.getByTestId('returnType'));
    await fillForm(at(16, 9), 120);
    await search();
    expect(view.current()?.params).toMatchObject({
      return_location: expect.objectContaining(JUNCTION),
      isDifferent: false,
    });
  });

  // The setting arrives as text. "90" is used as it is; "0" and a text that is no number fall back
  // to 180 days.
  it.each([
    ['90', 90],
    ['0', 180],
    ['abc', 180],
  ])('with max_reservation_day %p lets the pick-up lie %p days ahead', async (days, ahead) => {
    renderForm({ vehicle: { ...SEARCH_SETTINGS, max_reservation_day: days } });
    await settle();
    fireEvent.press(screen.getByTestId('pickup_atDatePicker'));
    const { minimumDate, maximumDate } = picker().opened('dateTimePicker')!;
    expect(minimumDate).toEqual(NOW);
    // A day has 86400000 milliseconds; rounding absorbs a difference of less than half a day.
    expect(Math.round((maximumDate!.getTime() - NOW.getTime()) / 86400000)).toBe(ahead);
  });

  it('holds the pick-up time to the lead only on a pick-up today', async () => {
    renderForm();
    fireEvent.press(screen.getByTestId('pickup_timeTimePicker'));
    // No date has been picked yet, and the lead still applies: 10:00:30 plus 30 minutes gives
    // 10:30:30.
    expect(picker().opened('timePicker')?.minimumDate).toEqual(new Date(NOW.getTime() + 30 * 60000));
    await act(async () => picker().cancel('timePicker'));
    await pick('pickup_atDatePicker', at(16, 10));
    fireEvent.press(screen.getByTestId('pickup_timeTimePicker'));
    // With the 16th picked, even midnight lies well beyond the lead, so the dialog needs no lower
    // limit.
    expect(picker().opened('timePicker')?.minimumDate).toBeUndefined();
  });

  it('offers no hub and says nothing when the hubs cannot be loaded', async () => {
    // Set before the render, so the form's first load of the hubs fails.
    demo.options.state.faults['graphql LOCATIONS'] = { network: true };
    const sheets = watchSheets();
    const view = renderForm();
    fireEvent.press(screen.getByTestId('pickup-location-button'));
    await settle();
    expect(screen.queryByText(JUNCTION.name)).toBeNull();
    expect(sheets.opened).toEqual([]);
    await search();
    expect(screen.getByText('Please select your pick-up location.')).toBeTruthy();
    expect(view.current()?.name).toBe(RouteName.FIND_CAR_SCREEN);
  });

  it('groups the hubs by region in alphabetical order', async () => {
    // The regions are stored as West, East, North, East, so a list shown in stored order would
    // fail.
    demo.options.state.hubs = [
      { ...demo.options.state.hubs[0], id: 1, name: 'Pathein Hub', region: 'West' },
      { ...demo.options.state.hubs[0], id: 2, name: 'Bago Hub', region: 'East' },
      { ...demo.options.state.hubs[0], id: 3, name: 'Myitkyina Hub', region: 'North' },
      { ...demo.options.state.hubs[0], id: 4, name: 'Hpa-an Hub', region: 'East' },
    ];
    renderForm();
    fireEvent.press(await screen.findByTestId('pickup-location-button'));
    await screen.findByText('Pathein Hub');
    // getByText throws unless exactly one node matches, so the two East hubs must share one
    // heading.
    const headings = ['East', 'North', 'West'].map((region) => screen.getByText(region));
    // Walks the whole tree in render order. A text can turn up on several nested nodes, composite
    // and host, so the Set below keeps just its first place.
    const order = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children as string)
      .filter((text) => /^(East|North|West|.* Hub)$/.test(text));
    expect(headings).toHaveLength(3);
    expect([...new Set(order)]).toEqual([
      'East',
      'Bago Hub',
      'Hpa-an Hub',
      'North',
      'Myitkyina Hub',
      'West',
      'Pathein Hub',
    ]);
  });
});

describe('the update road', () => {
  // Date and time come as separate members holding the same moment, as the form has a field for
  // each.
  const UPDATE = {
    reservationId: 2002,
    reservationPickupDate: at(18, 9),
    reservationPickupTime: at(18, 9),
    reservationReturnDate: at(20, 9),
    reservationReturnTime: at(20, 9),
    reservationPickupLocation: JUNCTION,
    reservationReturnLocation: AIRPORT,
    isDifferentLocation: true,
  };

  it('fills the form on focus, searches for the reservation, and empties after a blur', async () => {
    const view = renderForm({ params: UPDATE });
    expect(await screen.findByText(JUNCTION.name)).toBeTruthy();
    expect(screen.getByText(AIRPORT.name)).toBeTruthy();
    expect(screen.getByTestId('pickup_atDateText')).toHaveTextContent('18-01-2027');
    expect(screen.getByTestId('return_timeTimeText')).toHaveTextContent('09:00 AM');

    // The id goes into the query before the navigation blurs the form; the blur then empties the
    // fields and clears reservationId.
    await search();
    expect(view.current()?.params).toMatchObject({
      reservation_id: 2002,
      pickup_at: '18-01-2027 09:00',
      return_at: '20-01-2027 09:00',
      return_location: AIRPORT,
      isDifferent: true,
    });

    await view.goBack();
    await view.leave();
    await view.goBack();
    expect(screen.getByTestId('pickup_atDateText')).toHaveTextContent('Select Date');
    expect(screen.queryByTestId('return-location')).toBeNull();
    // setParams merges, so the key stays with the value undefined instead of vanishing.
    expect(view.current()?.params).toHaveProperty('reservationId', undefined);
    await fillForm(at(16, 9), 120);
    await search();
    expect(view.current()?.params).not.toHaveProperty('reservation_id');
  });

  it('shows no return hub for a reservation that returns where it starts', async () => {
    // UPDATE still carries AIRPORT as the return hub; with the flag false the form neither sets
    // nor shows it.
    renderForm({ params: { ...UPDATE, isDifferentLocation: false } });
    expect(await screen.findByText(JUNCTION.name)).toBeTruthy();
    expect(screen.queryByTestId('return-location')).toBeNull();
  });
});
