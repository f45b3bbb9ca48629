/*
 * Checks the catalogue at two levels: `groupByModel` alone with small hand-made lists, then the
 * page inside the running app against the demo backend. The page tests open the screen, act
 * through its filter or a card, and read the result back from test ids. State changes and faults
 * are put into `demo` before the page opens, because its query is sent on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigate, RouteName } from '@/navigation';
import { setUpDemoBackend } from '@test/demoBackend';
import { watchSheets, watchToasts } from '@test/observe';
import { headerOf } from '@test/startApp';

import { openScreen, shownRoute } from '../../testing/openScreen';
import { groupByModel } from './groupByModel';

const { demo, requests } = setUpDemoBackend();

/**
 * Reads the `children` prop instead of matching text, so a section without a category still
 * counts, as an empty string.
 */
const titles = () => screen.queryAllByTestId(/^sectionTitle-/).map((title) => title.props.children as string);
const carNames = () => screen.queryAllByTestId(/^vehicleName-/).map((name) => name.props.children ?? '');
/**
 * The first `Text` of a row is taken as its label; a row whose label is missing gives an empty
 * string.
 */
const rowText = (row: ReactTestInstance) => (row.findAllByType(Text)[0]?.props.children as string) ?? '';
const filterRows = () =>
  within(screen.getByTestId('flatListModal'))
    .getAllByTestId(/^listItem-/)
    .map(rowText);

/**
 * The title is drawn only once loading is over, so waiting for it keeps the tests from reading the
 * page while the placeholder stands there.
 */
async function openCatalogue() {
  const view = await openScreen(RouteName.VEHICLE_SCREEN);
  await screen.findByTestId('vehicleTitle');
  return view;
}

/**
 * Opens the dropdown and presses the first row whose label equals `name` exactly. The name must be
 * in the list, as a missing row makes the press throw.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByTestId('vehicleDropdown-button'));
  const rows = within(screen.getByTestId('flatListModal')).getAllByTestId(/^listItem-/);
  const row = rows.find((candidate) => rowText(candidate) === name);
  await act(async () => fireEvent.press(row!));
}

describe('grouping the catalogue', () => {
  const car = (id: number, category: string | null | undefined) => ({ id, category });

  it.each([
    [
      'B, A, B, C, A by first occurrence',
      [car(1, 'B'), car(2, 'A'), car(3, 'B'), car(4, 'C'), car(5, 'A')],
      [
        ['B', [1, 3]],
        ['A', [2, 5]],
        ['C', [4]],
      ],
    ],
    [
      'names that differ in case apart',
      [car(1, 'SUV'), car(2, 'suv')],
      [
        ['SUV', [1]],
        ['suv', [2]],
      ],
    ],
    [
      'null together, apart from an empty name',
      [car(1, null), car(2, ''), car(3, null)],
      [
        [null, [1, 3]],
        ['', [2]],
      ],
    ],
  ])('puts %s', (_case, list, expected) => {
    // Sections are reduced to a name and the ids, which checks the order of sections and of cars
    // within them at once.
    const sections = groupByModel('category', list);
    expect(sections.map(({ name, data }) => [name, data.map(({ id }) => id)])).toEqual(expected);
  });

  it.each([undefined, null, []])('makes no section of %p', (list) => {
    expect(groupByModel('category', list)).toEqual([]);
  });
});

describe('the vehicles catalogue', () => {
  it('shows every model by category, those that cannot be booked included, with its base rate', async () => {
    await openCatalogue();
    expect(titles()).toEqual(['Sedan', 'SUV', 'MPV', 'Pickup', 'Hatchback', '']);
    // A card's number is its place within its section and starts again at 0 in the next, so six
    // sections give six cards numbered 0.
    expect(screen.getAllByTestId('vehicleItemCard-0')).toHaveLength(6);
    expect(screen.getAllByTestId('vehiclePrice-0')[0]).toHaveTextContent(/65,000/);
    expect(screen.getAllByTestId('vehicleEstimatedPrice-0')[0]).toHaveTextContent('(Estimated Base Rate)');
  });

  it('lists "All" and every category in the filter, an empty row for the one without', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId('vehicleDropdown-button'));
    expect(filterRows()).toEqual(['All', 'Sedan', 'SUV', 'MPV', 'Pickup', 'Hatchback', '']);
  });

  it('shows a chosen category alone, everything after "All", then another category', async () => {
    await openCatalogue();
    await choose('SUV');
    expect(titles()).toEqual(['SUV']);
    // The third SUV has no name and shows up here as an empty string.
    expect(carNames()).toEqual(['Toyota Corolla Cross', 'Toyota Fortuner', '']);
    await choose('All');
    expect(titles()).toHaveLength(6);
    await choose('Sedan');
    expect(carNames()).toEqual(['Toyota Vios', 'Honda City']);
  });

  it('shows everything for a category the server itself names "All"', async () => {
    // The filter now holds two rows called "All": the fixed one with id -1 and the one made from
    // this category. `onFilter` compares the name before it looks at the id, so either row clears
    // the choice.
    demo.options.state.catalogueCars[0]!.category = 'All';
    await openCatalogue();
    await choose('All');
    expect(titles()).toContain('All');
    expect(titles()).toContain('Sedan');
  });

  it('opens a car without a name under an empty title, and BOOK NOW leads to the find-a-car tab', async () => {
    await openCatalogue();
    await choose('SUV');
    // With SUV alone on the page, place 2 is the car without a name.
    fireEvent.press(screen.getAllByTestId('vehicleItemCard-2')[0]!.findByProps({ testID: 'touchable' }));
    expect(shownRoute()).toBe(RouteName.VEHICLE_DETAIL_SCREEN);
    expect(headerOf(RouteName.VEHICLE_DETAIL_SCREEN).title).toBe('');
    expect(screen.getByTestId('vehicleInformation-0-leftText')).toHaveTextContent(/Seats/);
    fireEvent.press(screen.getByTestId('container-right'));
    expect(shownRoute()).toBe(RouteName.FIND_CAR_SCREEN);
  });

  it('asks again on every opening and starts with no category chosen', async () => {
    await openCatalogue();
    await choose('MPV');
    await act(async () => navigate(RouteName.HELP_SCREEN));
    await act(async () => navigate(RouteName.FIND_CAR_SCREEN));
    await act(async () => navigate(RouteName.VEHICLE_SCREEN));
    await screen.findByTestId('vehicleTitle');
    expect(titles()).toHaveLength(6);
    // The operation's name in the request body singles out the catalogue query; two matches mean
    // one request per opening.
    const asked = (await requests.all()).filter((request) => request.body.includes('OUR_VEHICLE'));
    expect(asked).toHaveLength(2);
  });

  it.each([
    [
      'a dropped connection opens the error sheet',
      { network: true },
      (sheets: ReturnType<typeof watchSheets>, toasts: ReturnType<typeof watchToasts>) => {
        expect(sheets.opened.map(([, payload]) => payload?.title)).toEqual(['Error']);
        expect(toasts.shown).toEqual([]);
      },
    ],
    [
      'a validation error becomes a toast of the field and its message',
      {
        graphqlErrors: [
          {
            message: 'Validation failed.',
            extensions: { category: 'validation', validation: { 'input.category': ['Unknown category.'] } },
          },
        ],
      },
      (sheets: ReturnType<typeof watchSheets>, toasts: ReturnType<typeof watchToasts>) => {
        expect(sheets.opened).toEqual([]);
        // The error's key `input.category` reaches the toast as plain `category`.
        expect(toasts.shown).toEqual([{ type: 'error', text1: 'category', text2: 'Unknown category.' }]);
      },
    ],
  ])('when the catalogue fails, %s and the page says "No Vehicle"', async (_case, fault, check) => {
    demo.options.state.faults['graphql OUR_VEHICLE'] = fault;
    // Both watchers start before the page opens, so they are in place when the failure is
    // reported.
    const [sheets, toasts] = [watchSheets(), watchToasts()];
    await openCatalogue();
    expect(await screen.findByTestId('initialDescription')).toHaveTextContent('No Vehicle');
    check(sheets, toasts);
  });
});
