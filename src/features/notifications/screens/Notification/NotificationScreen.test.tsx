/*
 * Runs the whole app against a demo backend and checks the notifications inbox from the outside:
 * what is on screen, which requests went out, which events were logged and where navigation ended.
 * Most cases begin with openInbox, which signs a member in, starts the app, waits for the first
 * page and then empties the request log, so later assertions see just what the case itself caused.
 * Confirmation sheets are not pressed on screen: watchSheets records them and the case calls the
 * callbacks in their payload. The last block checks the unread badge from app start, without
 * opening the inbox.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, LinearTransition } from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigate, RouteName } from '@/navigation';
import { screenTestID } from '@/navigation';
import { store } from '@/state/store';
import { Colors } from '@/theme/variables';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInStoredMember } from '@test/memberSession';
import { watchSheets } from '@test/observe';
import { focusedPath, headerOf, rootRoutes, sentEvents, startApp } from '@test/startApp';

/**
 * The request log and the demo state are shared by the cases below. Faults and edits to the state
 * go in before startApp, so that the first answers carry them.
 */
const { demo, requests, holdAnswer, settle } = setUpDemoBackend();

/**
 * Looks the screen up again on each call, so a result is not tied to an earlier render, and texts
 * elsewhere in the app do not match.
 */
const inbox = () => within(screen.getByTestId(screenTestID(RouteName.NOTIFICATION_SCREEN)));
// The inbox's own events; the page view of the tab has its own name in this family.
const notificationEvents = () =>
  sentEvents().filter(
    ([name]) => String(name).startsWith('Notification') && name !== 'Notification - Click Notification Icon',
  );
/**
 * Gives an empty list while no card is drawn, as during loading, so waitFor can poll it without a
 * throw.
 */
const titles = () =>
  inbox()
    .queryAllByTestId(/^notiTitle-/)
    .map((title) => title.props.children);
/** Whether the card at `index` draws its texts in the muted tone of a read card. */
const isFaint = (index: number) =>
  [`notiTitle-${index}`, `bodyText-${index}`].every(
    (id) => StyleSheet.flatten(inbox().getByTestId(id).props.style).color === Colors.grey,
  );
/**
 * The filter looks at the path alone, but the result keeps the query. '/read/user' therefore finds
 * both the read of one card and the read of a whole category, and an exact comparison tells them
 * apart and shows duplicates.
 */
const sent = async (method: string, pathPart: string) =>
  (await requests.all())
    .filter((request) => request.method === method && request.url.pathname.includes(pathPart))
    .map((request) => request.url.pathname + request.url.search);

/** The inbox of a signed-in member, with its first page of activities on screen. */
async function openInbox() {
  // The session must exist before the app starts; without one the tab shows the sign-in prompt and
  // the wait below would time out.
  await signInStoredMember();
  await startApp();
  act(() => navigate(RouteName.NOTIFICATION_STACK));
  await waitFor(() =>
    expect(titles()).toEqual([
      'Your trip has started',
      'Booking confirmed',
      'Check the car before you drive',
    ]),
  );
  // Settle before clearing: a request from start-up that was still on its way could otherwise land
  // in the emptied log and be counted against the case.
  await settle();
  requests.clear();
}

/**
 * Tabs count from 0: Activities, Offers, Feeds.
 */
const pressTab = (tabNo: number) => fireEvent.press(inbox().getByTestId(`tabMenuButton-${tabNo}`));
/**
 * The press is fired on the title text and bubbles up to the card, whose onPress handles it.
 */
const pressCard = (index: number) => fireEvent.press(inbox().getByTestId(`notiTitle-${index}`));

describe('the inbox', () => {
  it('shows a guest the sign-in prompt and no category tabs', async () => {
    await startApp();
    act(() => navigate(RouteName.NOTIFICATION_STACK));
    expect(await inbox().findByText('Please Login.')).toBeOnTheScreen();
    expect(inbox().getByText('To enjoy Tavelo services, please login or sign up now.')).toBeOnTheScreen();
    expect(inbox().queryByTestId('notiTab')).toBeNull();
    fireEvent.press(inbox().getByTestId('signInBtn'));
    await waitFor(() => expect(focusedPath()).toEqual(['AUTH_STACK', 'LOGIN_SCREEN']));
    // This case does not go through openInbox, so the log still holds all requests since the
    // start: a guest's app asks the notification service for nothing.
    expect(
      await requests.all().then((all) => all.filter((r) => r.url.pathname.startsWith('/notification'))),
    ).toEqual([]);
  });

  it('opens on Activities under its title, with the header hidden', async () => {
    await openInbox();
    expect(inbox().getByText('Notifications')).toBeOnTheScreen();
    expect(headerOf(RouteName.NOTIFICATION_SCREEN).hidden).toBe(true);
    expect(inbox().getByTestId('tabMenuButton-0')).toBeSelected();
    expect(inbox().getByTestId('createdAt-0')).toHaveTextContent('01-01-2027 01:00 AM');
  });

  it('sends a tab event for a press only; a swipe moves the tab bar along', async () => {
    await openInbox();
    pressTab(1);
    await waitFor(() => expect(titles()).toContain('Thingyan weekend: 10% off'));
    // Stands in for a swipe by calling the pager's own callback. It takes another road than a
    // press on the tab bar, which is why Feeds is missing from the events below.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(2));
    await waitFor(() => expect(titles()).toContain('New hub at Yangon Airport'));
    expect(inbox().getByTestId('tabMenuButton-2')).toBeSelected();
    pressTab(0);
    await waitFor(() => expect(inbox().getByTestId('tabMenuButton-0')).toBeSelected());
    expect(notificationEvents()).toEqual([
      ['Notification - Click Offers', undefined],
      ['Notification - Click Activity', undefined],
    ]);
  });

  it('loads only the page on screen', async () => {
    await openInbox();
    // Gives the pages off screen time to send a request, so the empty result means they asked for
    // nothing rather than not yet.
    await settle();
    expect(await sent('GET', '/notifications/user')).toEqual([]);
    pressTab(2);
    await settle();
    expect(await sent('GET', '/notifications/user')).toEqual([
      '/notification/notifications/user?page=1&category=FEEDS',
    ]);
  });

  it('follows a redirect over a page: counts the press, marks the card read and routes its target', async () => {
    await openInbox();
    // The first page holds three cards, at 0 to 2. The card at index 3 exists once the end of the
    // list has asked for the second page.
    act(() => inbox().getByTestId('flatlist').props.onEndReached());
    await waitFor(() => expect(titles()).toContain('Extra driver added'));
    pressCard(3);
    await waitFor(() =>
      expect(notificationEvents()).toEqual([
        ['Notification - Click Notification Item', { 'Notification Title': 'Extra driver added' }],
      ]),
    );
    // The router opens the reservation screen when the status answer arrives, not on the press, so
    // the routes are read after everything has settled.
    await settle();
    expect(await sent('PUT', '/read/user')).toEqual(['/notification/notifications/904/read/user']);
    // From the inbox this code takes the upcoming-trips road: the trip is booked.
    expect(rootRoutes()).toEqual(['TAB_NAVIGATOR', 'RESERVATION_DETAIL_SCREEN']);
  });

  it('only turns a card without a redirect or a page faint, with one read request', async () => {
    await openInbox();
    pressTab(1);
    await waitFor(() => expect(titles()).toContain('Bring a friend'));
    requests.clear();
    expect(isFaint(2)).toBe(false);
    pressCard(2);
    // The second press follows with no wait between, before the first read has settled. It must
    // not send another request: the log below holds one entry for card 913.
    pressCard(2);
    await settle();
    expect(isFaint(2)).toBe(true);
    expect(await sent('PUT', '/read/user')).toEqual(['/notification/notifications/913/read/user']);
    expect(focusedPath().at(-1)).toBe('NOTIFICATION_SCREEN');
    // The counts come again after the read.
    expect(store.getState().app_data.notification_count).toBe(8);
  });

  it('opens a page under the title "Notification" when the card has none, and marks it read there', async () => {
    await openInbox();
    pressTab(2);
    await waitFor(() => expect(inbox().getByTestId('flatlist').props.data).toHaveLength(3));
    // The untitled card comes with the second page, as the fourth row.
    act(() => inbox().getByTestId('flatlist').props.onEndReached());
    await waitFor(() => expect(inbox().getByTestId('flatlist').props.data).toHaveLength(4));
    requests.clear();
    pressCard(3);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('NOTIFICATION_DETAIL_SCREEN'));
    expect(headerOf(RouteName.NOTIFICATION_DETAIL_SCREEN).title).toBe('Notification');
    await settle();
    // One entry proves that the list and the opened page do not both mark the card read.
    expect(await sent('PUT', '/read/user')).toEqual(['/notification/notifications/924/read/user']);
    expect(await sent('GET', '/924/user')).toEqual(['/notification/notifications/924/user']);
  });

  it('sends no read request for a read page, yet opens it', async () => {
    await openInbox();
    pressTab(1);
    await waitFor(() => expect(titles()).toContain('Monsoon rates'));
    requests.clear();
    pressCard(1);
    await waitFor(() => expect(headerOf(RouteName.NOTIFICATION_DETAIL_SCREEN).title).toBe('Monsoon rates'));
    // Without this wait the empty result below could pass simply because a read request had not
    // gone out yet.
    await settle();
    expect(await sent('PUT', '/read/user')).toEqual([]);
  });

  it('takes a deleted card out at once, before the service answers, and keeps it out when that fails', async () => {
    const sheets = watchSheets();
    await openInbox();
    // Set before the delete so that the request is caught: it reaches the backend, then waits for
    // release, which answers with status 500. The gap between the two shows what the list does
    // before any answer.
    const held = holdAnswer('DELETE /notification/notifications/902/user', { status: 500 });
    fireEvent.press(inbox().getByTestId('deleteButton-1'));
    const [[id, payload]] = sheets.opened;
    expect([id, payload?.title, payload?.message, payload?.button2, payload?.isPrimaryButton]).toEqual([
      'question_sheet',
      'Delete Notification',
      'Are you sure about deleting this notification?',
      'DELETE',
      undefined,
    ]);
    // The void drops the callback's result, so act receives no promise and ends at once. The
    // answer is still held here, and there is nothing to wait for yet.
    act(() => void (payload!.onAction as () => unknown)());
    await held.reached();
    expect(titles()).toEqual(['Your trip has started', 'Check the car before you drive']);
    await held.release();
    expect(titles()).toEqual(['Your trip has started', 'Check the car before you drive']);
  });

  it('slides the cards only when one leaves, not when a page is added below them', async () => {
    const sheets = watchSheets();
    await openInbox();
    const list = inbox().getByTestId('flatlist');
    /** The transition the list gives its cells, read from the list element that takes it. */
    const cellTransition = () => {
      // Climbs from the host element to the nearest ancestor that was given the prop. The test is
      // on the key, not its value, because the prop is passed as undefined until a card leaves. No
      // match also gives undefined, so the LinearTransition check at the end is what proves the
      // right element was found.
      let node: ReactTestInstance | null = list;
      while (node && !('itemLayoutAnimation' in node.props)) node = node.parent;
      return node?.props.itemLayoutAnimation;
    };
    expect(cellTransition()).toBeUndefined();
    fireEvent(list, 'endReached');
    // Three cards and three more from the second page; the delete below then leaves five.
    await waitFor(() => expect(titles()).toHaveLength(6));
    expect(cellTransition()).toBeUndefined();
    fireEvent.press(inbox().getByTestId('deleteButton-1'));
    act(() => void (sheets.opened[0]![1]!.onAction as () => unknown)());
    await waitFor(() => expect(titles()).toHaveLength(5));
    expect(cellTransition()).toBe(LinearTransition);
    await settle();
  });

  it('asks before marking all read, counts the answer it gets and turns every card faint', async () => {
    const sheets = watchSheets();
    await openInbox();
    fireEvent.press(inbox().getByTestId('readAllBtn'));
    const [[, payload]] = sheets.opened;
    expect([payload?.title, payload?.button1, payload?.button2, payload?.isPrimaryButton]).toEqual([
      'Mark All Notifications as Read',
      'CANCEL',
      'CONFIRM',
      true,
    ]);
    // Both callbacks of the one sheet are called in turn to cover both events: onHide logs the
    // cancel and onAction the confirm, in the order expected below.
    act(() => (payload!.onHide as () => void)());
    act(() => void (payload!.onAction as () => unknown)());
    await settle();
    expect([0, 1, 2].map(isFaint)).toEqual([true, true, true]);
    expect(await sent('PUT', '/read/user')).toEqual([
      '/notification/notifications/read/user?category=ACTIVITIES',
    ]);
    expect(notificationEvents().map(([name]) => name)).toEqual([
      'Notification - Click Mark All As Read',
      'Notification - Clicked Cancel Mark All As Read',
      'Notification - Clicked Confirm Mark All As Read',
    ]);
    // Activities are all read now: the button turns grey and off; delete all stays.
    expect(inbox().getByTestId('readAllBtn')).toBeDisabled();
    expect(inbox().getByTestId('deleteAllBtn')).toBeEnabled();
  });

  it('asks before deleting the category, and shows its empty text without the bar', async () => {
    const sheets = watchSheets();
    await openInbox();
    pressTab(1);
    await waitFor(() => expect(titles()).toContain('Bring a friend'));
    fireEvent.press(inbox().getByTestId('deleteAllBtn'));
    const [[, payload]] = sheets.opened;
    expect([payload?.title, payload?.button2, payload?.isPrimaryButton]).toEqual([
      'Delete All Notifications',
      'DELETE',
      undefined,
    ]);
    act(() => void (payload!.onAction as () => unknown)());
    expect(await inbox().findByText('No Offer Notifications')).toBeOnTheScreen();
    expect(inbox().queryByTestId('readAllBtn')).toBeNull();
    expect(notificationEvents().map(([name]) => name)).toEqual([
      'Notification - Click Offers',
      'Notification - Click Delete All',
      'Notification - Clicked Confirm Delete All',
    ]);
  });

  it('shows "Mark all as read" off for a category with nothing unread', async () => {
    // Changed before the app starts, so the counts and the list both load with no unread offer.
    for (const entry of demo.options.state.notifications)
      if (entry.category === 'OFFERS') entry.read_at = 'read';
    await openInbox();
    pressTab(1);
    await waitFor(() => expect(titles()).toContain('Bring a friend'));
    await settle();
    expect(inbox().getByTestId('readAllBtn')).toBeDisabled();
    expect(inbox().getByTestId('deleteAllBtn')).toBeEnabled();
  });

  it('slides the bar out of sight over 50 points down and back over 50 up, mid-list too', async () => {
    await openInbox();
    const list = inbox().getByTestId('flatlist');
    const bar = () => inbox().getByTestId('readAllComponent');
    const drop = () =>
      ((getAnimatedStyle as unknown as (node: unknown) => { transform?: { translateY: number }[] })(bar())
        .transform ?? [{ translateY: 0 }])[0].translateY;
    // The content is 2000 high in a window of 600, so offsets up to 1400 are possible and the 200
    // to 400 used here stay clear of both ends.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    // The bar's style follows on the next frames.
    jest.useFakeTimers();
    const scrollTo = (y: number) => {
      fireEvent.scroll(list, at(y));
      act(() => jest.advanceTimersByTime(50));
    };
    // The bar moves 70 over 50 points of scroll. From 200, 25 points down give 25 / 50 * 70 = 35,
    // and 50 give the full 70. Going on to 400 adds nothing, and the way back counts from there:
    // 375 gives 35 and 350 gives 0.
    fireEvent(list, 'scrollBeginDrag', at(200));
    scrollTo(225);
    expect(drop()).toBe(35);
    scrollTo(250);
    expect(drop()).toBe(70);
    scrollTo(400);
    expect(drop()).toBe(70);
    scrollTo(375);
    expect(drop()).toBe(35);
    scrollTo(350);
    expect(drop()).toBe(0);
    // Runs what is still queued on the fake clock before real timers return, since it would not
    // fire afterwards.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('the unread badge of the tab', () => {
  it.each([
    ['texts of digits', { ACTIVITIES: '025', OFFERS: '0', FEEDS: 'n/a' }, '25'],
    ['counts that are no number', { ACTIVITIES: null, OFFERS: 'NaN', FEEDS: {} }, null],
  ])('reads %s as numbers', async (_case, data, badge) => {
    // The first row adds up to 25 + 0, with 'n/a' counting as nothing; the second has no usable
    // number, so no badge is drawn.
    demo.options.state.faults['GET /notification/notifications/counts/user'] = {
      status: 200,
      body: { data },
    };
    await signInStoredMember();
    await startApp();
    // Needed above all for the row without a badge, which would pass too early if checked before
    // the counts arrived.
    await settle();
    if (badge === null) expect(screen.queryByTestId('notificationBadge')).toBeNull();
    else expect(within(screen.getByTestId('notificationBadge')).getByText(badge)).toBeOnTheScreen();
  });
});
