/*
 * Starts the app against the demo backend, routes one redirect target and checks where the
 * navigation ends and which requests it took. Most cases are rows of a table: a code, the way it
 * came in, a reservation id, the expected landing and the number of status requests. `openApp`
 * puts the help page over the find-car tab first, so a reset, which removes that page, can be told
 * from a plain navigation, which keeps it. Targets come in as a push, parsed from JSON and bound
 * to the sign-in, or from the inbox, straight to the router.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigate, navigationRef, RouteName } from '@/navigation';
import { NEW_MEMBER, PROFILE_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInStoredMember } from '@test/memberSession';
import { watchToasts } from '@test/observe';
import { rootRoutes, startApp } from '@test/startApp';

import { handleNotificationAction } from '../push/pushMessaging';
import { redirectTo } from './redirectRouting';
import { REDIRECT_CODES, type RedirectTarget } from './redirectTarget';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();

interface Landing {
  stack: string[];
  tab?: string;
  params?: object;
}

/** Where the app stands: the root stack, the tab under it, and the params of the top screen. */
function landing(): Landing {
  // The first root route holds the tabs, and its nested state names the open one. Params of the
  // tab route itself are left out, so landings on a tab compare by stack and tab alone.
  const state = navigationRef.getRootState();
  const tabs = state?.routes[0]?.state;
  const top = state?.routes.at(-1);
  return {
    stack: rootRoutes() ?? [],
    tab: tabs?.routes[tabs.index ?? 0]?.name,
    ...(top && top.name !== 'TAB_NAVIGATOR' && top.params ? { params: top.params } : {}),
  };
}

const OVER_HELP = ['TAB_NAVIGATOR', 'HELP_SCREEN'];
const FIND: Landing = { stack: ['TAB_NAVIGATOR'], tab: 'FIND_CAR_STACK' };
/**
 * The app left as it was, help page included; in FIND that page is gone.
 */
const NOTHING: Landing = { stack: OVER_HELP, tab: 'FIND_CAR_STACK' };
/**
 * An open trip replaces the help page and switches the tab beneath to the notifications. The
 * callback can only be matched by its type.
 */
const OPEN_TRIP: Landing = {
  stack: ['TAB_NAVIGATOR', 'CURRENT_TRIP_DETAIL_SCREEN'],
  tab: 'NOTIFICATION_STACK',
  params: { id: 2001, isInternet: false, setInternetButton: expect.any(Function) },
};
/**
 * What a plain navigation leaves: the new screen on top, with the help page and the tab untouched
 * beneath it.
 */
const over = (route: string, params?: object): Landing => ({
  stack: [...OVER_HELP, route],
  tab: 'FIND_CAR_STACK',
  ...(params ? { params } : {}),
});
const DETAIL = over('RESERVATION_DETAIL_SCREEN', { id: 2002 });

// The reservation each case names: its status on the server, or no status to be had.
const IDS = {
  OPEN: 2001,
  RESERVATION: 2002,
  CLOSED: 2004,
  'a trip the server no longer has': 9999,
  'failed check': 'TVL-2001',
  'no id': undefined,
};
type IdCase = keyof typeof IDS;

// What a routine gives for each case: where it ends, and how many status requests it made.
type ByCase = Record<IdCase, [Landing, number]>;

/**
 * The id 'TVL-2001' fails before any request goes out, hence 0, while 9999 costs one request to
 * learn that the trip is gone. Both end at the find-car tab.
 */
const DRIVER_UPDATE: ByCase = {
  OPEN: [OPEN_TRIP, 1],
  RESERVATION: [DETAIL, 1],
  CLOSED: [FIND, 1],
  'a trip the server no longer has': [FIND, 1],
  'failed check': [FIND, 0],
  'no id': [FIND, 0],
};
/**
 * Differs from the driver update only without an id: the list of upcoming trips opens instead of
 * the find-car tab.
 */
const UPCOMING: ByCase = { ...DRIVER_UPDATE, 'no id': [over('TRIP_UPCOMING_RESERVATION_SCREEN'), 0] };
/**
 * For 2004 the first check finds the trip not open and the second finds it closed, which makes 2
 * requests. For 9999 the first answer already ends it, so 1.
 */
const CURRENT_TRIP: ByCase = {
  OPEN: [OPEN_TRIP, 1],
  // Not open: the upcoming-trips routine asks once more.
  RESERVATION: [DETAIL, 2],
  CLOSED: [FIND, 2],
  'a trip the server no longer has': [FIND, 1],
  'failed check': [FIND, 0],
  'no id': [NOTHING, 0],
};
/**
 * Report screens open for an open trip only; a trip still to come, such as 2002, leads to the
 * find-car tab. `params` adds what a single screen needs, such as the fuel claim's title.
 */
const report = (route: string, params: object = {}): ByCase => ({
  OPEN: [over(route, { reservation_id: 2001, reload: expect.any(Function), ...params }), 1],
  RESERVATION: [FIND, 1],
  CLOSED: [FIND, 1],
  'a trip the server no longer has': [FIND, 1],
  'failed check': [FIND, 0],
  'no id': [FIND, 0],
});

/**
 * Push and inbox differ for one code only, RESERVATION_DRIVER_UPDATED without an id: the push
 * leads to the find-car tab, the inbox to the upcoming trips.
 */
const BY_STATUS: Record<string, { push: ByCase; inbox: ByCase }> = {
  EXTRA_DRIVER_CHANGED: { push: DRIVER_UPDATE, inbox: DRIVER_UPDATE },
  RESERVATION_DRIVER_UPDATED: { push: DRIVER_UPDATE, inbox: UPCOMING },
  RESERVATION_UPCOMING: { push: UPCOMING, inbox: UPCOMING },
  RESERVATION_CURRENT_DETAILS: { push: CURRENT_TRIP, inbox: CURRENT_TRIP },
  RESERVATION_CURRENT_CHECK_CAR: { push: report('CHECK_CAR_SCREEN'), inbox: report('CHECK_CAR_SCREEN') },
  RESERVATION_CURRENT_DAMAGE: { push: report('DAMAGE_REPORT_SCREEN'), inbox: report('DAMAGE_REPORT_SCREEN') },
  RESERVATION_CURRENT_FUEL_CLAIM: {
    push: report('FUEL_CLAIM_SCREEN', { headerTitle: 'Fuel Claim' }),
    inbox: report('FUEL_CLAIM_SCREEN', { headerTitle: 'Fuel Claim' }),
  },
};

// The codes that open one screen whatever the trip: no request.
const PLAIN: [string, Landing][] = [
  ['FIND_CAR', FIND],
  ['RESERVATION_HISTORY_CANCELLED', over('TRIP_HISTORY_RESERVATION_SCREEN', { showCancelTab: true })],
  ['RESERVATION_HISTORY_COMPLETED', over('TRIP_HISTORY_RESERVATION_SCREEN')],
  ['PAYMENT_OTHER_INVOICES', over('OTHER_INVOICE_SCREEN')],
  ['PAYMENT_OUTSTANDING_INVOICES', over('OUTSTANDING_INVOICE_SCREEN')],
  ['PROFILE_IDENTIFICATION', over('EDIT_IDENTIFICATION_SCREEN')],
  ['PAYMENTS', over('PAYMENT_MENU_SCREEN')],
  ['NOTIFICATIONS', { stack: ['TAB_NAVIGATOR'], tab: 'NOTIFICATION_STACK' }],
  ['OPEN_THE_TRUNK', FIND],
];

type Source = 'push' | 'inbox';

/**
 * The push way goes through JSON, which drops an undefined `id` altogether; the inbox way hands
 * over the object with the key still in it.
 */
const route = (source: Source, target: RedirectTarget) => {
  if (source === 'push') handleNotificationAction({ redirect: JSON.stringify(target) });
  else redirectTo(target);
};

// A status check asks for the bare record; the trip screens it opens load theirs with relations.
const statusRequests = async () =>
  (await requests.all()).filter(
    (request) =>
      /^\/v2\/reservation\/[^/]+$/.test(request.url.pathname) && !request.url.searchParams.get('include'),
  ).length;

/** The app over the find-car tab with the help page open, so that a reset shows. */
async function openApp({ signedIn = true, email }: { signedIn?: boolean; email?: string } = {}) {
  // The sign-in is stored before the app starts, so the app comes up with the member in place.
  // Without an email the helper's default member is used.
  if (signedIn) await signInStoredMember(email);
  await startApp();
  act(() => navigate(RouteName.HELP_SCREEN));
  // Forgets what the start-up asked for, so that the counts cover the routing alone.
  requests.clear();
}

async function expectLanding(expected: Landing, statusChecks: number) {
  // The routing may still be waiting for an answer when the caller's `act` returns, so the landing
  // is read only after this.
  await settle();
  expect(landing()).toEqual(expected);
  expect(await statusRequests()).toBe(statusChecks);
}

/**
 * Seven status codes by two sources by six id cases give 84 rows, and nine plain codes by two
 * sources 18 more. The plain rows send id 2001 as well, which must cause no status request.
 */
const ROWS = [
  ...Object.entries(BY_STATUS).flatMap(([code, sources]) =>
    (['push', 'inbox'] as const).flatMap((source) =>
      (Object.keys(IDS) as IdCase[]).map(
        (idCase) =>
          [code, source, idCase, ...sources[source][idCase]] as [string, Source, IdCase, Landing, number],
      ),
    ),
  ),
  ...PLAIN.flatMap(([code, expected]) =>
    (['push', 'inbox'] as const).map(
      (source) => [code, source, 'OPEN', expected, 0] as [string, Source, IdCase, Landing, number],
    ),
  ),
];

describe('redirect routing of a signed-in member', () => {
  it('covers every code', () => {
    const codes = new Set(ROWS.map(([code]) => code));
    // A code added to the list without a row here fails this test. PROFILE_STEPS is left over
    // because it depends on the member, not on a trip, and has its own tests below.
    expect(REDIRECT_CODES.filter((code) => !codes.has(code))).toEqual(['PROFILE_STEPS']);
  });

  it.each(ROWS)('%s from the %s with %s', async (code, source, idCase, expected, statusChecks) => {
    const toasts = watchToasts();
    const hide = jest.spyOn(Toast, 'hide');
    await openApp();
    act(() => route(source, { to: code, id: IDS[idCase] }));
    await expectLanding(expected, statusChecks);
    // The current-trip routine announces its check whenever there is an id, even 'TVL-2001', which
    // never reaches the server.
    const checking = code === 'RESERVATION_CURRENT_DETAILS' && idCase !== 'no id';
    const gone = idCase === 'a trip the server no longer has' && code in BY_STATUS;
    // The order counts: for the current-trip code with id 9999 the checking message comes first,
    // then the error.
    expect(toasts.shown).toEqual([
      ...(checking
        ? [{ type: 'info', text1: 'Information', text2: 'We are checking the reservation status.' }]
        : []),
      ...(gone
        ? [{ type: 'error', text1: 'Failed', text2: 'This reservation is no longer available.' }]
        : []),
    ]);
    // Hidden once, even where the routine makes two status requests.
    expect(hide).toHaveBeenCalledTimes(checking ? 1 : 0);
  });

  it.each([
    ['no target', undefined],
    ['a target that is no record', 'RESERVATION_UPCOMING'],
    ['a target without a code', { id: 2001 }],
  ])('leads %s from the inbox to the find-car tab', async (_case, target) => {
    await openApp();
    // The cast lets malformed targets through to the router. A bare string is no target, even when
    // it spells a known code.
    act(() => redirectTo(target as RedirectTarget));
    await expectLanding(FIND, 0);
  });

  it('asks the status with the bare record and no time-out, and takes a failed answer for a failed check', async () => {
    await openApp();
    // The request is made and counted, but its answer is a network failure, so the landing is that
    // of a failed check with 1 request instead of 0.
    demo.options.state.faults['GET /v2/reservation/2001'] = { network: true };
    act(() => redirectTo({ to: 'EXTRA_DRIVER_CHANGED', id: 2001 }));
    await expectLanding(FIND, 1);
    const [request] = await requests
      .all()
      .then((all) => all.filter((r) => r.url.pathname === '/v2/reservation/2001'));
    // The parameter is present but empty, which is why `statusRequests` tests for a falsy
    // `include` and not for a missing one.
    expect(request.url.search).toBe('?include=');
  });

  it('navigates when a late answer comes, from wherever the app is by then', async () => {
    await openApp();
    const held = holdAnswer('GET /v2/reservation/2002');
    act(() => redirectTo({ to: 'RESERVATION_UPCOMING', id: 2002 }));
    // Waits until the request is under way, so that the user's move to the next page falls between
    // the question and its answer.
    await held.reached();
    act(() => navigate(RouteName.ABOUT_US_SCREEN));
    await held.release();
    // The about-us page, opened in the meantime, stays beneath the reservation: the late answer
    // adds to the current stack and does not go back to the old one.
    await waitFor(() =>
      expect(landing().stack).toEqual([
        'TAB_NAVIGATOR',
        'HELP_SCREEN',
        'ABOUT_US_SCREEN',
        'RESERVATION_DETAIL_SCREEN',
      ]),
    );
  });
});

describe('the profile-steps code', () => {
  const PROFILE_TAB: Landing = { stack: ['TAB_NAVIGATOR'], tab: 'PROFILE_STACK' };
  // The step is a screen inside the nested AUTH_STACK, so the root stack shows that navigator and
  // the step's name appears in its params.
  const step = (screen: string): Landing => ({
    stack: [...OVER_HELP, 'AUTH_STACK'],
    tab: 'FIND_CAR_STACK',
    params: { screen },
  });

  // An undefined email means the default member, who has both a profile and an identification, so
  // those steps lead to the profile tab. The preferences open even for that member. An unknown or
  // absent step also ends at the profile tab.
  it.each([
    ['a member who has done the step', 'PROFILE', undefined, PROFILE_TAB],
    ['a member without a profile', 'PROFILE', NEW_MEMBER.email, step('PROFILE_INFO_SCREEN')],
    ['a member with a profile', 'IDENTIFICATION', PROFILE_MEMBER.email, step('IDENTIFICATION_SCREEN')],
    ['a member with an identification', 'IDENTIFICATION', undefined, PROFILE_TAB],
    ['any member', 'PREFERENCE', undefined, step('PREFERENCES_SCREEN')],
    ['an unknown step', 'PAYMENT', undefined, PROFILE_TAB],
    ['no step', undefined, undefined, PROFILE_TAB],
  ])('leads %s, for %s, where it names', async (_case, targetStep, email, expected) => {
    await openApp({ email });
    act(() => route('push', { to: 'PROFILE_STEPS', step: targetStep }));
    await settle();
    expect(landing()).toEqual(expected);
    const queries = (await requests.all()).filter((request) => request.url.pathname === '/graphql');
    const names: string[] = queries.map((request) => JSON.parse(request.body).operationName);
    // The routing asks one LOGIN_ME; a step it lands on may load the member again for its form, and
    // the profile tab asks for the member's tier.
    expect(names[0]).toBe('LOGIN_ME');
    // With those two names taken out, a second LOGIN_ME or any other query would fail the test.
    expect(names.filter((name) => name !== 'ME' && name !== 'MEMBER_TIER')).toEqual(['LOGIN_ME']);
  });

  it('leads to the find-car tab when the member cannot be loaded', async () => {
    await openApp();
    // Set after the app is open, so the failure meets the routing's own query and not the
    // start-up.
    demo.options.state.faults['graphql LOGIN_ME'] = { network: true };
    act(() => redirectTo({ to: 'PROFILE_STEPS', step: 'PREFERENCE' }));
    await expectLanding(FIND, 0);
  });
});

describe('redirect routing while nobody is signed in', () => {
  it.each([...REDIRECT_CODES, 'OPEN_THE_TRUNK'])(
    'leads a push naming %s to the find-car tab and asks nothing',
    async (code) => {
      // Every code gets an id and a step, so a routine that ran despite the missing sign-in would
      // have what it needs to ask the server.
      await openApp({ signedIn: false });
      act(() => route('push', { to: code, id: 2001, step: 'PROFILE' }));
      await expectLanding(FIND, 0);
      expect(await requests.all().then((all) => all.filter((r) => r.url.pathname === '/graphql'))).toEqual(
        [],
      );
    },
  );

  it('routes an inbox target without looking at the sign-in', async () => {
    await openApp({ signedIn: false });
    // The inbox way calls `redirectTo` without the flags a push passes, so the payment menu opens
    // although no member is there.
    act(() => route('inbox', { to: 'PAYMENTS' }));
    await expectLanding(over('PAYMENT_MENU_SCREEN'), 0);
  });
});
