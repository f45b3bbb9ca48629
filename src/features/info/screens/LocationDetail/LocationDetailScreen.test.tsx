/*
 * Tests the hub detail of a region on the demo backend: the list of hubs, the city picker that
 * narrows it, the sections that open and close, and the map and phone button in an open one. The
 * helpers open a region and pick a city the way a user would. Faults hold or fail single queries
 * by operation name, and the fakes record what was mapped and dialled. A last table checks
 * toDegrees alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName } from '@/navigation';
import { mapsPort } from '@/platform/maps';
import { urlOpenerPort } from '@/platform/urlOpener';
import { holdRoute } from '@demo-server/faults';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';

import { openScreen } from '../../testing/openScreen';
import { toDegrees } from './coordinates';

const { demo, requests } = setUpDemoBackend();

const SHAN = { headerTitle: 'Southern Shan' };

/**
 * Reads the titles in screen order and gives an empty list when there are none, which the failure
 * test relies on.
 */
const hubNames = () =>
  screen.queryAllByTestId(/^collapsibleHeaderTitle-/).map((title) => title.props.children as string);
/**
 * The address is drawn only while its section is open, so its presence stands for the open state.
 */
const isOpen = (index: number) => screen.queryByTestId(`addressText-${index}`) !== null;
const header = (index: number) => screen.getByTestId(`collapsibleHeaderTitle-${index}`);

async function openRegion(params = SHAN) {
  const view = await openScreen(RouteName.LOCATION_DETAIL_SCREEN, {}, params);
  // Waits for the first hub, so this helper suits only regions that load; the failure test opens
  // the screen directly.
  await screen.findByTestId('collapsibleHeaderTitle-0');
  return view;
}

/**
 * Leaves the query just started: a caller must still wait for the hubs it expects.
 */
async function pickCity(name: string) {
  fireEvent.press(screen.getByTestId('branch-button'));
  // The search is confined to the dropdown, as the same city name can also stand elsewhere on the
  // screen.
  const list = within(screen.getByTestId('cityDropdown-flatListModal'));
  await act(async () => fireEvent.press(list.getByText(name)));
}

/**
 * Picks the city queries out of all recorded requests by the operation name in the body.
 */
const cityQueries = async () =>
  (await requests.all()).filter((request) => request.body.includes('FILTER_TOWNSHIP'));

describe('the hub detail', () => {
  it('lists the region, offers its cities and narrows to one city, numbered from 0', async () => {
    await openRegion();
    expect(hubNames()).toEqual(['Taunggyi Hub', 'Taunggyi Market Hub', 'Inle Lake Hub']);
    fireEvent.press(screen.getByTestId('branch-button'));
    const list = within(screen.getByTestId('cityDropdown-flatListModal'));
    // The region's three hubs lie in two cities, so the picker has two items and not three.
    expect(list.getAllByTestId(/^listItem-/)).toHaveLength(2);
    expect(list.getByText('Taunggyi')).toBeOnTheScreen();
    expect(list.getByText('Nyaungshwe')).toBeOnTheScreen();
    await act(async () => fireEvent.press(list.getByText('Nyaungshwe')));
    await screen.findByText('Inle Lake Hub');
    expect(hubNames()).toEqual(['Inle Lake Hub']);
    expect(screen.getByTestId('branch-button')).toHaveTextContent(/Nyaungshwe/);
  });

  it('asks for a city by its name alone, with an empty authorization even for a member', async () => {
    await signInStoredMember();
    await openRegion();
    await pickCity('Taunggyi');
    await screen.findByText('Taunggyi Market Hub');
    const [asked] = await cityQueries();
    // The whole object is compared, so an added variable, such as the region, would fail the test.
    expect(JSON.parse(asked!.body).variables).toEqual({ city: 'Taunggyi' });
    expect(asked!.headers.authorization).toBe('');
  });

  it('keeps several hubs open, and a second press closes only that one', async () => {
    await openRegion();
    fireEvent.press(header(0));
    fireEvent.press(header(2));
    expect([isOpen(0), isOpen(1), isOpen(2)]).toEqual([true, false, true]);
    fireEvent.press(header(0));
    expect([isOpen(0), isOpen(1), isOpen(2)]).toEqual([false, false, true]);
  });

  it('keeps the open positions when a city narrows the list', async () => {
    await openRegion();
    fireEvent.press(header(0));
    await pickCity('Nyaungshwe');
    await screen.findByText('Inle Lake Hub');
    // Open state belongs to the position, not the hub: position 0 was opened as Taunggyi Hub and
    // stays open when Inle Lake Hub takes its place.
    expect(isOpen(0)).toBe(true);
    expect(screen.getByTestId('addressText-0')).toHaveTextContent('Address: Yone Gyi Road, Nyaungshwe');
  });

  it('shows the address and number, maps the hub at its coordinates and dials the number as sent', async () => {
    await openRegion();
    fireEvent.press(header(0));
    expect(screen.getByTestId('addressText-0')).toHaveTextContent(
      'Address: No. 45, Bogyoke Aung San Road, Taunggyi',
    );
    expect(screen.getByTestId('phoneText-0')).toHaveTextContent('Phone Number: 09 420 004 001');
    // Sent as texts, placed at the numbers they hold.
    expect(fakeOf(mapsPort).drawn.at(-1)?.marker?.coordinate).toEqual({
      latitude: 20.7892,
      longitude: 97.0378,
    });
    fireEvent.press(screen.getByTestId('button-0'));
    await act(async () => {});
    expect(fakeOf(urlOpenerPort).opened).toEqual(['tel:09 420 004 001']);
  });

  it('maps a hub without coordinates at 0, 0', async () => {
    await openRegion({ headerTitle: 'Bago' });
    fireEvent.press(header(0));
    expect(fakeOf(mapsPort).drawn.at(-1)?.marker?.coordinate).toEqual({ latitude: 0, longitude: 0 });
  });

  it('shows the hubs of the city the picker shows, whichever answer comes last', async () => {
    await openRegion();
    const hold = holdRoute();
    // With times set to 1 only the Taunggyi query is held; the one for Nyaungshwe answers at once.
    demo.options.state.faults['graphql FILTER_TOWNSHIP'] = { hold, times: 1 };
    await pickCity('Taunggyi');
    // Without this wait the second query could arrive first and take the hold meant for Taunggyi.
    await act(() => hold.reached);
    await pickCity('Nyaungshwe');
    await screen.findByText('Inle Lake Hub');
    await act(async () => hold.release());
    // The held answer for Taunggyi arrives after the one for Nyaungshwe.
    await act(async () => {});
    // Two recorded queries prove that the Taunggyi request really went out and was outrun, not
    // skipped.
    expect(await cityQueries()).toHaveLength(2);
    expect(hubNames()).toEqual(['Inle Lake Hub']);
    expect(screen.getByTestId('branch-button')).toHaveTextContent(/Nyaungshwe/);
  });

  it.each([
    ['REGION_LIST', () => expect(hubNames()).toEqual([])],
    [
      'TOWNSHIP_LIST',
      () => {
        fireEvent.press(screen.getByTestId('branch-button'));
        expect(screen.getByText('Sorry, result not found.')).toBeOnTheScreen();
      },
    ],
  ])('says nothing when %s fails', async (operation, check) => {
    // Only the named query fails, so the picker button must still appear in both cases.
    demo.options.state.faults[`graphql ${operation}`] = { status: 500 };
    await openScreen(RouteName.LOCATION_DETAIL_SCREEN, {}, SHAN);
    await act(async () => {});
    await screen.findByTestId('branch-button');
    check();
  });

  it('leaves the list as it was when a city cannot be loaded', async () => {
    await openRegion();
    await pickCity('Taunggyi');
    await screen.findByText('Taunggyi Market Hub');
    // Set after Taunggyi has loaded, so there is a narrowed list to keep when Nyaungshwe fails.
    demo.options.state.faults['graphql FILTER_TOWNSHIP'] = { network: true };
    await pickCity('Nyaungshwe');
    await act(async () => {});
    expect(hubNames()).toEqual(['Taunggyi Hub', 'Taunggyi Market Hub']);
  });
});

describe('a hub coordinate', () => {
  // The whole text must be a number: "20.78abc" gives 0, where parseFloat would give 20.78, while
  // spaces around a number are allowed.
  it.each([
    [16.7794, 16.7794],
    ['20.7892', 20.7892],
    [' 97.0378 ', 97.0378],
    ['', 0],
    ['north', 0],
    ['20.78abc', 0],
    [null, 0],
    [undefined, 0],
  ])('%p is placed at %p', (value, degrees) => {
    // The strict comparison also demands a number, so the text "20.7892" returned as it came would
    // fail.
    expect(toDegrees(value)).toBe(degrees);
  });
});
