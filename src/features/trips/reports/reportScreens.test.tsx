/*
 * Runs the three report screens against the demo back-end, from sign-in to what stands on the
 * screen. Each test first changes the demo server's state where it needs to, by editing a trip,
 * setting a fault or holding an answer, and only then opens the screen, since the trip is fetched
 * on opening. The groups cover headings and loading, the cards, and the view-only mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { REPORTED_TRIP_MEMBER, STARTED_TRIP_MEMBER, type DemoMember } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { watchToasts } from '@test/observe';

import { renderTripScreen, signInTripMember, stackRoutes } from '../testing/renderTripScreen';

const { demo, holdAnswer, settle } = setUpDemoBackend();

/**
 * The trip without reports, whose headings carry no count.
 */
const STARTED = 2501;
const REPORTED = 2601;
/**
 * Gives the demo server's own record, not a copy, so a test that edits it before opening a screen
 * changes what the server answers.
 */
const tripOf = (id: number) => demo.options.state.reservations.find((trip) => trip.id === id)!;

type ReportRoute =
  | typeof RouteName.CHECK_CAR_SCREEN
  | typeof RouteName.DAMAGE_REPORT_SCREEN
  | typeof RouteName.FUEL_CLAIM_SCREEN;

/**
 * Signs in, opens the screen and waits for its requests. The reports param is left empty on
 * purpose of the tests below: the counts they expect can come only from the fetched trip. Params
 * given by a test are spread last and win over the defaults.
 */
async function openReports(member: DemoMember, name: ReportRoute, id: number, params: object = {}) {
  await signInTripMember(member);
  await renderTripScreen({
    name,
    params: { reservation_id: id, reports: [], reload: jest.fn(), headerTitle: 'Fuel Claim', ...params },
  } as never);
  await settle();
}

/**
 * Reads the raw children, so a trailing blank as in "Damages " is compared too.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the list headings', () => {
  // With no reports, the damage and fuel headings keep their word and a trailing blank, while the
  // check-car heading is empty altogether.
  it.each<[string, ReportRoute, DemoMember, number, string, string]>([
    [
      'damage, none',
      RouteName.DAMAGE_REPORT_SCREEN,
      STARTED_TRIP_MEMBER,
      STARTED,
      'damageReportTitleText',
      'Damages ',
    ],
    [
      'damage, two',
      RouteName.DAMAGE_REPORT_SCREEN,
      REPORTED_TRIP_MEMBER,
      REPORTED,
      'damageReportTitleText',
      'Damages (2)',
    ],
    ['check car, none', RouteName.CHECK_CAR_SCREEN, STARTED_TRIP_MEMBER, STARTED, 'checkCarTitle', ''],
    [
      'check car, one',
      RouteName.CHECK_CAR_SCREEN,
      REPORTED_TRIP_MEMBER,
      REPORTED,
      'checkCarTitle',
      'Damages (1)',
    ],
    [
      'fuel, none',
      RouteName.FUEL_CLAIM_SCREEN,
      STARTED_TRIP_MEMBER,
      STARTED,
      'fuelClaimTitleText',
      'Receipt ',
    ],
    [
      'fuel, one',
      RouteName.FUEL_CLAIM_SCREEN,
      REPORTED_TRIP_MEMBER,
      REPORTED,
      'fuelClaimTitleText',
      'Receipt (1)',
    ],
  ])('%s', async (_case, route, member, id, testID, heading) => {
    const reported = tripOf(REPORTED);
    // A copy of the damage report at index 1 brings that kind to two. The check-car and fuel rows
    // still expect (1), which shows that each screen counts its own kind alone.
    reported.reports.push({ ...reported.reports[1], description: 'A dent in the boot lid.' });
    await openReports(member, route, id);
    expect(screen.getAllByTestId(testID)[0].props.children).toBe(heading);
  });

  it('keeps the check-car heading empty and shows the empty view while the trip loads', async () => {
    // Held before the screen opens; otherwise the trip would already be there when the heading is
    // first read.
    const held = holdAnswer(`GET /v2/reservation/${REPORTED}`);
    await openReports(REPORTED_TRIP_MEMBER, RouteName.CHECK_CAR_SCREEN, REPORTED);
    expect(text('checkCarTitle')).toBe('');
    expect(screen.getByText('No Checked Car List')).toBeOnTheScreen();
    await held.release();
    expect(text('checkCarTitle')).toBe('Damages (1)');
  });

  it('shows the shared error toast and an empty list when the trip cannot be loaded', async () => {
    const toasts = watchToasts();
    // Set before opening, so that the first fetch of the trip already meets the 404.
    demo.options.state.faults[`GET /v2/reservation/${REPORTED}`] = { status: 404 };
    await openReports(REPORTED_TRIP_MEMBER, RouteName.FUEL_CLAIM_SCREEN, REPORTED);
    // Compares the whole list, so a second toast for the same failure would break the test too.
    expect(toasts.shown).toEqual([{ type: 'error', text1: 'Failed', text2: 'Not Found.' }]);
    expect(screen.getByText('No Fuel Claim')).toBeOnTheScreen();
  });
});

describe('the report cards', () => {
  it.each([
    [RouteName.CHECK_CAR_SCREEN, 'Check Date:', 'Scuffed front left wheel rim at the hand-over.', '-'],
    [
      RouteName.DAMAGE_REPORT_SCREEN,
      'Accident Time:',
      'A stone chipped the windscreen on the expressway.',
      'Windscreen, passenger side',
    ],
  ] as const)(
    '%s shows when, where and what, with every photo',
    async (route, timeLabel, description, place) => {
      await openReports(REPORTED_TRIP_MEMBER, route, REPORTED);
      expect(text('createdAt-0-leftText')).toBe(timeLabel);
      expect(text('location-0-rightText')).toBe(place);
      expect(text('description-0-rightText')).toBe(description);
      // The pattern matches the photos of the first card only: one for the check-car report, two
      // for the damage report.
      expect(screen.getAllByTestId(/^damageImage-0-\d$/)).toHaveLength(
        route === RouteName.CHECK_CAR_SCREEN ? 1 : 2,
      );
    },
  );

  it('leaves out the rows of a damage report that it lacks', async () => {
    // Replaces the report with a copy lacking its description; the location row must stay, as each
    // row is dropped by itself.
    tripOf(REPORTED).reports[1] = { ...tripOf(REPORTED).reports[1], description: undefined };
    await openReports(REPORTED_TRIP_MEMBER, RouteName.DAMAGE_REPORT_SCREEN, REPORTED);
    expect(screen.queryByTestId('description-0-rightText')).toBeNull();
    expect(screen.getByTestId('location-0-rightText')).toBeOnTheScreen();
  });

  it.each([
    ['as the server sends it', { amount: 25000 }, '25000'],
    ['as "..." when missing', {}, '...'],
  ])('a fuel claim shows its amount %s', async (_case, options, amount) => {
    // Index 2 is the fuel claim. Replacing its options whole means that {} leaves no amount at
    // all, which the card shows as "...".
    tripOf(REPORTED).reports[2].options = options;
    await openReports(REPORTED_TRIP_MEMBER, RouteName.FUEL_CLAIM_SCREEN, REPORTED);
    expect(text('amount-0-rightText')).toBe(amount);
    expect(text('createdAt-0-leftText')).toBe('Claim Date:');
  });
});

describe('opened to view only', () => {
  it.each([RouteName.DAMAGE_REPORT_SCREEN, RouteName.FUEL_CLAIM_SCREEN] as const)(
    '%s has Back instead of the upload button',
    async (route) => {
      await openReports(REPORTED_TRIP_MEMBER, route, REPORTED, { isViewOnly: true });
      // Neither upload button may show, whichever of the two screens is open.
      expect(screen.queryByTestId('upload-damage')).toBeNull();
      expect(screen.queryByTestId('upload-receipt')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('backButton')));
      // Going back takes the report screen off the stack and leaves the tabs alone on it.
      expect(stackRoutes()?.map((route) => route.name)).toEqual([RouteName.TAB_NAVIGATOR]);
    },
  );

  it('the check-car screen has no such mode', async () => {
    // The flag is passed all the same, to show that this screen ignores it and keeps its create
    // button.
    await openReports(REPORTED_TRIP_MEMBER, RouteName.CHECK_CAR_SCREEN, REPORTED, { isViewOnly: true });
    expect(screen.getByTestId('create-damage')).toBeOnTheScreen();
  });
});
