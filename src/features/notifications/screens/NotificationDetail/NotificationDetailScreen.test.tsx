/*
 * Checks what a notification page may load and how its screen behaves. The first group calls
 * `handleOnShouldStartLoadWithRequest` directly, with the navigation container stubbed, and looks
 * at its answer, the dispatched resets and the addresses opened. The second starts the app for a
 * signed-in member on the demo backend, opens the detail screen and reads the props its fake web
 * view was given.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef, RouteName } from '@/navigation';
import { urlOpenerPort } from '@/platform/urlOpener';
import { webViewPort } from '@/platform/webView';
import { changeTheme } from '@/state/slices';
import { store } from '@/state/store';
import { buildTheme } from '@/theme';
import { LINKS_PAGE } from '@demo-server/fixtures/notifications';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';
import { focusedPath, headerOf, rootRoutes, startApp } from '@test/startApp';

import { handleOnShouldStartLoadWithRequest } from './appLinks';

const { requests, holdAnswer, settle } = setUpDemoBackend();

const APP = 'orvanefleettavelo://app/';
/**
 * A function, so each assertion reads the fake's list as it is at that moment.
 */
const opened = () => fakeOf(urlOpenerPort).opened;

describe('a load request of a notification page', () => {
  // A container that is up, so that a caught link shows as a dispatched reset.
  const routed = () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The stub records the reset and moves nothing; the spy is returned so that a test can read
    // its calls.
    return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  };
  // `navigationRef` is shared by the whole file, and the page tests below need it without the
  // stubs.
  afterEach(() => jest.restoreAllMocks());

  // Index 1 focuses the second route, so the named screen lies over the tabs, which stay beneath
  // it.
  const overTabs = (name: string) =>
    CommonActions.reset({ index: 1, routes: [{ name: 'TAB_NAVIGATOR' }, { name }] });

  // The handler focuses the last route of a link's list: two routes give index 1, a single one
  // gives index 0.
  it.each([
    [`${APP}profile/reservation/upcoming`, overTabs('TRIP_UPCOMING_RESERVATION_SCREEN')],
    [`${APP}profile/reservation/feedback`, overTabs('TRIP_REVIEW_SCREEN')],
    [`${APP}findacar`, CommonActions.reset({ index: 0, routes: [{ name: 'TAB_NAVIGATOR' }] })],
    [`${APP}profile/reservation/history`, overTabs('TRIP_HISTORY_RESERVATION_SCREEN')],
    [
      `${APP}profile/reservation/current`,
      CommonActions.reset({ index: 0, routes: [{ name: 'TRIP_STACK' }] }),
    ],
    [`${APP}profile/payments/invoice`, overTabs('OUTSTANDING_INVOICE_SCREEN')],
  ])('catches %s: a reset, and nothing loads', async (url, reset) => {
    const dispatch = routed();
    expect(handleOnShouldStartLoadWithRequest({ url })).toBe(false);
    expect(dispatch.mock.calls).toEqual([[reset]]);
    expect(opened()).toEqual([]);
  });

  // The row in capitals passes because the web address pattern ignores case; the address must
  // still be opened as written, not lowercased.
  it.each([
    ['mail to the contact address', 'mailto:support@tavelo.example'],
    ['a web link', 'https://tavelo.example/thingyan'],
    ['a plain web link in capitals', 'HTTP://TAVELO.EXAMPLE/'],
  ])('opens %s outside the app, loading nothing', async (_case, url) => {
    const dispatch = routed();
    expect(handleOnShouldStartLoadWithRequest({ url })).toBe(false);
    // The handler answers without waiting for `openURL`, so pending promises get their turn before
    // the list is read.
    await act(async () => {});
    expect(opened()).toEqual([url]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Near misses and other schemes. App links and the contact mail are compared whole, so
  // `findacar#top` is not `findacar`, and a subject makes the mail address a different string.
  it.each([
    ['an app link with a query', `${APP}findacar?from=page`],
    ['an app link with a fragment', `${APP}findacar#top`],
    ['an app link with a trailing slash', `${APP}profile/reservation/upcoming/`],
    ['an app link the app does not know', `${APP}profile/delete-account`],
    ['mail to another address', 'mailto:someone@elsewhere.example'],
    ['mail to the contact with a subject', 'mailto:support@tavelo.example?subject=Hi'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['a phone number', 'tel:+95912345678'],
  ])('refuses %s: nothing loads, opens or navigates', async (_case, url) => {
    const dispatch = routed();
    expect(handleOnShouldStartLoadWithRequest({ url })).toBe(false);
    // An opening that came late would show only once pending promises have run, so the empty list
    // is checked after them.
    await act(async () => {});
    expect(opened()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The only addresses the handler answers with true: `about:blank` or `about:srcdoc`, with or
  // without an anchor such as `#terms`.
  it.each(['about:blank', 'about:srcdoc', 'about:blank#terms'])('lets the page itself load: %s', (url) => {
    const dispatch = routed();
    expect(handleOnShouldStartLoadWithRequest({ url })).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the notification page', () => {
  // The member is signed in before the app starts, and the inbox is opened before the detail
  // screen. `markAsRead` goes in as a route param, so a mock can count its calls without the list
  // behind it.
  async function openPage(id: number, title = 'Thingyan weekend: 10% off') {
    await signInStoredMember();
    await startApp();
    act(() => navigate(RouteName.NOTIFICATION_STACK));
    const markAsRead = jest.fn();
    act(() => navigate(RouteName.NOTIFICATION_DETAIL_SCREEN, { title, id, markAsRead }));
    return markAsRead;
  }
  // Looked up anew on each call, since a later render may pass other props.
  const page = () => fakeOf(webViewPort).props('webView');
  const html = () => (page().source as { html: string }).html;
  // The server's page as it came, without the style sheet the app puts before it.
  const serverPage = () => html().replace(/<style>[^<]*<\/style>/, '');

  it('marks the notification read once as it opens, and shows its page with scripts and storage off', async () => {
    // Holding the answer keeps the screen loading until the spinner has been seen; otherwise the
    // page could come first.
    const held = holdAnswer('GET /notification/notifications/911/user');
    const markAsRead = await openPage(911);
    await held.reached();
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
    await held.release();
    // Checked after the answer has come, so a second call made on its arrival would fail here.
    expect(markAsRead).toHaveBeenCalledTimes(1);
    expect(headerOf(RouteName.NOTIFICATION_DETAIL_SCREEN).title).toBe('Thingyan weekend: 10% off');
    expect(serverPage()).toBe(LINKS_PAGE);
    expect(page()).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      originWhitelist: ['about:*'],
    });
  });

  it.each([false, true])(
    'is drawn in the palette of the moment (dark: %s), the page itself untouched',
    async (dark) => {
      // The expected colours are built from the store's own theme with the case's dark mode, so no
      // colour value is written into the test.
      const { background, text } = buildTheme({
        darkMode: dark,
        colorScheme: 'light',
        theme: store.getState().theme.theme,
        language: 'en',
      }).Colors;
      // Set before the page opens, so its document is built in this palette from the start.
      act(() => void store.dispatch(changeTheme({ darkMode: dark })));
      await openPage(911);
      await waitFor(() => expect(serverPage()).toBe(LINKS_PAGE));
      expect(html()).toContain(`color:${text}!important;background:${background}!important`);
      expect(page().style).toEqual(expect.arrayContaining([{ backgroundColor: background }]));
    },
  );

  it('shows an empty page when the page cannot be had, and the notification stays read', async () => {
    const markAsRead = await openPage(951, 'Another member');
    await settle();
    // An empty template is not passed to `pageDocument`, so even the style sheet is absent.
    expect(page().source).toEqual({ html: '' });
    // The hook calls it before it asks for the page, so a failed request cannot hold it back.
    expect(markAsRead).toHaveBeenCalledTimes(1);
  });

  it('closes with the trips tab on the "current" link, and the inbox opens afresh', async () => {
    await openPage(911);
    await waitFor(() => expect(serverPage()).toBe(LINKS_PAGE));
    act(() => void fakeOf(webViewPort).askToLoad(`${APP}profile/reservation/current`));
    await waitFor(() => expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'TRIP_STACK', 'TRIP_SCREEN']));
    // A single root route shows that the link replaced the navigation; a push would have left the
    // inbox and the page beneath.
    expect(rootRoutes()).toEqual(['TAB_NAVIGATOR']);
    // The inbox must come up on its list, not on the page that was open before the reset.
    act(() => navigate(RouteName.NOTIFICATION_STACK));
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'NOTIFICATION_STACK', 'NOTIFICATION_SCREEN']);
  });

  it('stays on screen while the mail link opens the mail app', async () => {
    await openPage(911);
    await waitFor(() => expect(serverPage()).toBe(LINKS_PAGE));
    requests.clear();
    act(() => void fakeOf(webViewPort).askToLoad('mailto:support@tavelo.example'));
    await settle();
    expect(opened()).toEqual(['mailto:support@tavelo.example']);
    expect(focusedPath().at(-1)).toBe('NOTIFICATION_DETAIL_SCREEN');
  });
});
