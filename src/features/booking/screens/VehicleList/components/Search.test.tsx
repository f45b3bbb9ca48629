/**
 * @jest-environment-options {"timeZone": "Asia/Yangon"}
 */
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { dateTimePickerPort } from '@/platform/dateTimePicker';
import { SheetManager } from '@/ui';
import { setUpDemoBackend } from '@test/demoBackend';
import { freezeClock } from '@test/fakeClock';
import { fakeOf } from '@test/fakePlatform';
import { UNSPOKEN } from '@test/screenReader';

import { SEARCH_SETTINGS, storeSettings } from '../../../testing/fixtures';
import { renderBookingStack } from '../../../testing/renderBookingStack';
import type { VehicleSearchQuery } from '../../../types';
import { VehicleListScreen } from '../VehicleListScreen';

/**
 * One demo backend serves the whole suite; its recorded requests are what the tests count searches
 * from.
 */
const { requests } = setUpDemoBackend();

const NOW = new Date(2027, 0, 15, 10, 0, 30);
/**
 * A moment in January 2027 in local time, month 0 being January: at(16, 10, 1) is 16-01-2027
 * 10:01.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes);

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

// Every test starts with the clock at NOW, so QUERY's pick-up on the next morning stays in the
// future whatever day the suite runs.
beforeEach(() => {
  freezeClock(NOW.getTime());
});

function renderList({
  query = QUERY,
  vehicle = SEARCH_SETTINGS,
}: { query?: VehicleSearchQuery; vehicle?: object } = {}) {
  // Settings are stored before the render, so the list and its sheet find them from their first
  // render on.
  storeSettings({ vehicle });
  return renderBookingStack({
    screens: { [RouteName.VEHICLE_LIST_SCREEN]: VehicleListScreen },
    initial: RouteName.VEHICLE_LIST_SCREEN,
    params: query,
  });
}

/**
 * Variables of the car searches sent so far, other requests left out. Index 0 is the search the
 * list makes on opening, so a re-search from the sheet is the second entry.
 */
const searchesAsked = async () =>
  (await requests.all())
    .filter((request) => request.body.includes('FIND_CAR_QUERY'))
    .map((request) => JSON.parse(request.body).variables);

/**
 * Waits for the list before pressing SearchBtn, the list's button; searchBtn, with a small s, is
 * the sheet's own and shows that the sheet is open.
 */
async function openSheet() {
  await screen.findByTestId('car-count');
  await act(async () => fireEvent.press(screen.getByTestId('SearchBtn')));
  await screen.findByTestId('searchBtn');
}

/**
 * The field's id picks the dialog to confirm: pickup_atDatePicker ends in DatePicker and uses
 * dateTimePicker, while return_timeTimePicker falls to timePicker.
 */
async function pick(fieldTestID: string, date: Date) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  const dialog = fieldTestID.endsWith('DatePicker') ? 'dateTimePicker' : 'timePicker';
  await act(async () => fakeOf(dateTimePickerPort).confirm(dialog, date));
}

/**
 * The async act lets the form's asynchronous validation settle before the test looks at the
 * outcome.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
// The sheet closes on an animation of its own; the test goes on once it has.
const sheetClosed = () => waitFor(() => expect(screen.queryByTestId('searchBtn')).toBeNull());
const glyphOf = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);
const message = () => screen.queryByTestId('invalidDateMessage');

describe('the re-search sheet', () => {
  it('refuses a rental of exactly 60 minutes and searches one of 61 at once', async () => {
    const view = renderList();
    await openSheet();
    // Pick-up stays at 09:00, so a return at 10:00 makes 60 minutes, still refused; the one search
    // counted is the list's first.
    await pick('return_timeTimePicker', at(16, 10));
    await press('searchBtn');
    expect(message()).toHaveTextContent('The minimum rental period must be 60-minute.');
    expect(await searchesAsked()).toHaveLength(1);

    await pick('return_timeTimePicker', at(16, 10, 1));
    await press('searchBtn');
    await sheetClosed();
    await waitFor(async () => expect(await searchesAsked()).toHaveLength(2));
    expect((await searchesAsked())[1]).toMatchObject({
      pickup_at: '16-01-2027 09:00',
      return_at: '16-01-2027 10:01',
    });
    await screen.findByTestId('car-count');
    fireEvent.press(screen.getAllByTestId('vehicleItem-0')[0]);
    const booked = view.current()?.params as { query: VehicleSearchQuery };
    expect(booked.query).toEqual({
      ...QUERY,
      return_at: '16-01-2027 10:01',
      reservation_id: undefined,
      isDifferent: undefined,
    });
    // The toEqual above treats an undefined property like a missing one; only the key list can
    // tell them apart.
    expect(Object.keys(booked.query)).not.toContain('isDifferent');
  });

  it('keeps its message between openings, and leaves the search as it was on cancel', async () => {
    renderList();
    await openSheet();
    // A 30-minute rental is refused and leaves the message; cancelling only hides the sheet, and
    // showing it again without a payload leaves the validation state alone.
    await pick('return_timeTimePicker', at(16, 9, 30));
    await press('searchBtn');
    await press('cancelBtn');
    await act(async () => SheetManager.show('search'));
    expect(await screen.findByTestId('invalidDateMessage')).toHaveTextContent(/60-minute/);
    expect(await searchesAsked()).toHaveLength(1);
  });

  it('opens with the lead message when the booking sends it back for its pick-up time', async () => {
    renderList();
    await screen.findByTestId('car-count');
    // The payload makes onBeforeShow set the message before any search is pressed; its 30 comes
    // from reserve_diff_minutes in the stored settings.
    await act(async () => SheetManager.show('search', { showValidationMessage: true }));
    expect(await screen.findByTestId('invalidDateMessage')).toHaveTextContent(
      'Reserve 30-minute before the pick-up time.',
    );
  });

  it('keeps the reservation being changed, and its box, over a new query', async () => {
    const view = renderList({
      query: { ...QUERY, reservation_id: 2002, return_location: AIRPORT, isDifferent: true },
    });
    await openSheet();
    expect(screen.getByTestId('checkBox-checkboxIcon', UNSPOKEN)).toHaveTextContent(
      glyphOf('checkbox-marked'),
    );
    expect(screen.getByText(AIRPORT.name)).toBeTruthy();

    // Unticking the box brings the return back to the pick-up hub, so both are sent as '1'
    // although the query being replaced returned to '3'.
    fireEvent.press(screen.getByTestId('checkBox'));
    await pick('pickup_timeTimePicker', at(16, 8));
    await press('searchBtn');
    await sheetClosed();
    await waitFor(async () => expect(await searchesAsked()).toHaveLength(2));
    expect((await searchesAsked())[1]).toMatchObject({
      pickup_at: '16-01-2027 08:00',
      pickup_location: '1',
      return_location: '1',
      modified_id: 2002,
    });

    // The sheet's state outlived the new search, so the box shows as it was left.
    await openSheet();
    expect(screen.getByTestId('checkBox-checkboxIcon', UNSPOKEN)).toHaveTextContent(
      glyphOf('checkbox-blank-outline'),
    );
    await screen.findByTestId('car-count');
    fireEvent.press(screen.getAllByTestId('vehicleItem-0')[0]);
    expect(view.current()?.params).toMatchObject({
      query: { reservation_id: 2002, return_location: JUNCTION },
    });
  });

  it('keeps a ticked box over the query it replaced, and searches with all categories again', async () => {
    renderList();
    await openSheet();
    fireEvent.press(screen.getByTestId('checkBox'));
    fireEvent.press(screen.getByTestId('return-dropdown-button'));
    await act(async () => fireEvent.press(screen.getAllByText(AIRPORT.name).at(-1)!));
    // Cancel drops neither the tick nor the chosen airport, so pressing search after the next
    // opening sends '3' as the return hub.
    await press('cancelBtn');
    fireEvent.press(screen.getByTestId('vehicleDropdown-button'));
    await act(async () => fireEvent.press(within(screen.getByTestId('flatListModal')).getByText('SUV')));
    // With the SUV filter on, one section title is left; the new query below clears the filter,
    // which brings the other titles back.
    expect(screen.queryAllByTestId('titleText').map((node) => node.props.children)).toEqual(['SUV']);

    await openSheet();
    await press('searchBtn');
    await waitFor(async () => expect(await searchesAsked()).toHaveLength(2));
    expect((await searchesAsked())[1]).toMatchObject({ return_location: '3' });
    await screen.findByTestId('car-count');
    expect(screen.queryAllByTestId('titleText').length).toBeGreaterThan(1);

    await openSheet();
    expect(screen.getByTestId('checkBox-checkboxIcon', UNSPOKEN)).toHaveTextContent(
      glyphOf('checkbox-marked'),
    );
    expect(screen.getAllByText(AIRPORT.name).length).toBeGreaterThan(0);
  });

  it.each([
    ['90', 90],
    ['0', 0],
    ['abc', 0],
  ])('with max_reservation_day %p lets the pick-up lie %p days ahead', async (days, ahead) => {
    // The setting is a string: '90' gives 90 days, and 'abc', which is no number, gives 0 just
    // like '0'.
    renderList({ vehicle: { ...SEARCH_SETTINGS, max_reservation_day: days } });
    await openSheet();
    fireEvent.press(screen.getByTestId('pickup_atDatePicker'));
    const { maximumDate } = fakeOf(dateTimePickerPort).opened('dateTimePicker')!;
    // 86400000 is the milliseconds in a day; rounding turns the gap between the picker's limit and
    // NOW into whole days.
    expect(Math.round((maximumDate!.getTime() - NOW.getTime()) / 86400000)).toBe(ahead);
  });
});
