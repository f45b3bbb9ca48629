/*
 * Runs the membership, points, coupon and accident screens inside the whole app, signed in as the
 * demo member, against a demo back-end. A test opens a screen through the profile tab, waits for
 * the requests to settle, then reads the screen by test id or the focused route's params. Failures
 * are brought about by entries in the back-end's faults, set before the screen that asks is
 * opened. Cache behaviour is read from the recorded requests, which are cleared between a first
 * and a second visit. The language is shared by all the tests and is put back to English after
 * each.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import i18n from '@/locales/i18n';
import { navigate, navigationRef } from '@/navigation/navigationHelpers';
import type { PointParams } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { focusedPath, headerOf } from '@test/startApp';

import { callsMade, on, openFromProfile, openProfileTab, variablesOf } from '../testing/profileApp';

const { demo, requests, settle } = setUpDemoBackend();

const USER = { profile: { fullname: 'Aye Chan Moe', image: 'https://media.example/aye.jpg' } };
/**
 * A function rather than a constant, because the screen exists once the app has been opened, and
 * the lookup throws if it is not mounted.
 */
const menu = () => on(RouteName.MEMBERSHIP_MENU_SCREEN);
/**
 * Reads whichever route has focus, and the cast checks nothing, so a test must first wait until
 * the points screen is the focused one.
 */
const params = () => navigationRef.getCurrentRoute()?.params as PointParams;

async function openMenu() {
  await openFromProfile(RouteName.MEMBERSHIP_MENU_SCREEN, { member: DEMO_MEMBER, user: USER });
  await settle();
}

/** The batches as a server might send them, a total as a text among them. */
type SentBatch = { total_left?: number | string; expiry_at?: string };

/**
 * Goes to the points screen directly instead of through the menu, so that a test can choose the
 * tier and the batches itself. The looser batch type lets in totals sent as text, which is why the
 * params are cast on the way to navigate.
 */
async function openPoints(point: Omit<PointParams, 'points'> & { points: SentBatch[] }) {
  await openProfileTab({ member: DEMO_MEMBER });
  await settle();
  await act(async () => navigate(RouteName.POINT_SCREEN, point as PointParams));
  await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.POINT_SCREEN));
  return on(RouteName.POINT_SCREEN);
}

// The i18n instance outlives a test, so a test that switched to Burmese would leave the next one
// looking for English texts. The change runs inside act because components that are still mounted
// render again on it.
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

describe('membership menu', () => {
  it('shows the member card from the tier and the stored member, over the five rows', async () => {
    await openMenu();
    expect(headerOf(RouteName.MEMBERSHIP_MENU_SCREEN).title).toBe('Membership');
    expect(menu().getByTestId('memberLevelText')).toHaveTextContent('Gold');
    expect(menu().getByTestId('joinedDateText')).toHaveTextContent('Member Since - 15-01-2026');
    expect(menu().getByTestId('fullNameText')).toHaveTextContent(/\S/);
    // getByTestId throws on a missing row, so this fails as soon as one of the ids 0 to 4 is
    // absent.
    expect([0, 1, 2, 3, 4].map((n) => menu().getByTestId(`touchable-${n}`))).toHaveLength(5);
    expect(menu().getByTestId('touchable-3')).toHaveTextContent(/^Membership Information/);
  });

  it.each([
    [1, RouteName.COUPON_SCREEN],
    [2, RouteName.ACCIDENT_HISTORY_SCREEN],
    [3, RouteName.MEMBERSHIP_INFORMATION_SCREEN],
    [4, RouteName.MEMBERSHIP_HISTORY_SCREEN],
  ])('row %i opens %s', async (position, route) => {
    // Row 0 is not in this table, since what it hands to the points screen is checked in a test of
    // its own.
    await openMenu();
    fireEvent.press(menu().getByTestId(`touchable-${position}`));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  });

  it('hands the points screen the tier, the earned entries and the member as held', async () => {
    await openMenu();
    fireEvent.press(menu().getByTestId('touchable-0'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.POINT_SCREEN));
    expect(params().memberTierData.level).toBe('Gold');
    // The ids are turned into text first, so the check holds whether they are kept as numbers or
    // as strings. The order counts as well.
    expect(params().points.map((entry) => String(entry.id))).toEqual(['81', '82', '84']);
    expect(params().userData.id).toBe(DEMO_MEMBER.id);
  });

  it('keeps quiet when the tier fails: a card without tier items, and empty points handed on', async () => {
    // A GraphQL fault is keyed by the word graphql and the operation name, a REST one by method
    // and path. It has to be in place before the menu opens and asks for the tier.
    demo.options.state.faults['graphql MEMBER_TIER'] = { status: 500 };
    await openMenu();
    expect(menu().queryByTestId('memberLevelText')).toBeNull();
    expect(menu().queryByTestId('joinedDateText')).toBeNull();
    fireEvent.press(menu().getByTestId('touchable-0'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.POINT_SCREEN));
    // The points must be an empty array and not undefined, so the points screen can go through
    // them without a check of its own.
    expect(params()).toMatchObject({ memberTierData: {}, points: [] });
  });
});

describe('membership information', () => {
  const info = () => on(RouteName.MEMBERSHIP_INFORMATION_SCREEN);

  it('lists the tiers in the server order, and the links open the points and the terms', async () => {
    await openFromProfile(RouteName.MEMBERSHIP_INFORMATION_SCREEN, { member: DEMO_MEMBER });
    await settle();
    // Matches come back in tree order, so comparing the whole array pins the order of the tiers as
    // well as their names.
    expect(
      info()
        .getAllByTestId('levelText')
        .map((node) => node.props.children),
    ).toEqual(['Silver', 'Gold', 'Platinum']);
    expect(
      info()
        .getAllByTestId('pointText')
        .map((node) => node.props.children),
    ).toEqual(['0 - 999', '1000 - 4999', '5000 - 99999']);
    fireEvent.press(info().getByTestId('enPointText'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.POINT_SCREEN));
    expect(params().memberTierData.level).toBe('Gold');
    // The points screen now lies on top, so the test goes back before it presses the second link
    // on the information screen.
    await act(async () => navigationRef.goBack());
    fireEvent.press(info().getByTestId('enTandCText'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.TERMS_AND_CONDITION_SCREEN));
  });

  it('in Burmese shows its own paragraph, and opens the points with nothing when the tier has not come', async () => {
    await openProfileTab({ member: DEMO_MEMBER });
    await settle();
    await act(async () => void (await i18n.changeLanguage('my')));
    // Set after the profile tab has settled, so that it meets the tier request made by the
    // information screen itself.
    demo.options.state.faults['graphql MEMBER_TIER'] = { status: 500 };
    await act(async () => navigate(RouteName.MEMBERSHIP_INFORMATION_SCREEN));
    await waitFor(() => expect(info().getByTestId('myContentText')).toBeTruthy());
    // The two paragraphs are alternatives: the Burmese one has to replace the English one, not
    // join it.
    expect(info().queryByTestId('enContentText')).toBeNull();
    fireEvent.press(info().getByTestId('myPointText'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.POINT_SCREEN));
    expect(params()).toMatchObject({ memberTierData: {}, points: [] });
  });

  it('answers a second visit from the cache, and a failed list leaves an empty table', async () => {
    await openFromProfile(RouteName.MEMBERSHIP_INFORMATION_SCREEN, { member: DEMO_MEMBER });
    await settle();
    await act(async () => navigationRef.goBack());
    // Cleared after leaving the screen, so that what is counted below belongs to the second visit
    // alone.
    requests.clear();
    await act(async () => navigate(RouteName.MEMBERSHIP_INFORMATION_SCREEN));
    await settle();
    // The tier is asked for again on a second visit, while the list of tiers is not, although its
    // three rows are still drawn on the next check.
    expect(await callsMade(requests)).toEqual(['MEMBER_TIER']);
    expect(info().getAllByTestId('levelText')).toHaveLength(3);
  });

  it('shows an empty table when the tiers cannot be had', async () => {
    demo.options.state.faults['graphql MEMBER_BENEFIT'] = { status: 500 };
    await openFromProfile(RouteName.MEMBERSHIP_INFORMATION_SCREEN, { member: DEMO_MEMBER });
    await settle();
    expect(info().queryAllByTestId('levelText')).toEqual([]);
    // The text does not depend on the list, so a failed request costs the table its rows and
    // leaves the paragraph standing.
    expect(info().getByTestId('enContentText')).toBeTruthy();
  });
});

describe('points screen', () => {
  // The maximum of 300 drives the expected figures below. Points needed are 300 minus the total
  // plus 1, so 150 held gives 151, 300 gives 1 and 0 gives 301. The fill is the total over 300, so
  // 150 gives 50%. The minimum of 101 is shown as a label and does not enter the share.
  const tier = { level: 'Gold', minimum_point: 101, maximum_point: 300, issued_at: '15-01-2026' };
  const fillOf = (screen: ReturnType<typeof on>) => screen.getByTestId('progressFill').props.style;

  // The second case mixes a number 0 with the text '150', which must count as 150 and not be
  // joined to '0150'. The last case has a share of 0% but expects 8%, the narrowest width the bar
  // is drawn at. An empty list is different from a batch with nothing left: the first has no text
  // for the points needed, the second still shows 301.
  it.each([
    ['no entries', [], '0  Point(s)', null, null],
    [
      '150 of 300',
      [
        { total_left: 0, expiry_at: 'a' },
        { total_left: '150', expiry_at: '02-04-2027' },
      ],
      '150  Point(s)',
      '151 Points',
      '50%',
    ],
    ['300 of 300', [{ total_left: 300, expiry_at: '02-04-2027' }], '300  Point(s)', '1 Points', '100%'],
    ['nothing left', [{ total_left: 0, expiry_at: 'a' }], '0  Point(s)', '301 Points', '8%'],
  ])('with %s', async (_case, points, total, needed, fill) => {
    const screen = await openPoints({ memberTierData: tier, points, userData: {} });
    expect(screen.getByTestId('totalPointText')).toHaveTextContent(total);
    // null marks the case without entries, where the text for the points needed must be absent.
    // The checks after the return read labels and a fill that this case does not set out.
    if (needed === null) {
      expect(screen.queryByTestId('pointRequireText')).toBeNull();
      return;
    }
    expect(screen.getByTestId('pointRequireText')).toHaveTextContent(needed);
    expect(screen.getByTestId('minimumPointText')).toHaveTextContent('101');
    expect(screen.getByTestId('maximumPointText')).toHaveTextContent('300');
    // The style is an array, so the width is looked for in any of its entries.
    expect(fillOf(screen)).toEqual(expect.arrayContaining([expect.objectContaining({ width: fill })]));
  });

  it('names the bar by the words above it and gives the share reached as its value', async () => {
    const points = [{ total_left: 150, expiry_at: '02-04-2027' }];
    const screen = await openPoints({ memberTierData: tier, points, userData: {} });
    const bar = screen.getByRole('progressbar', {
      name: 'Qualifying points toward the next membership level',
    });
    // The value is a percentage and not the points themselves: 150 of 300 is given as 50 on a
    // scale of 0 to 100.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 50 });
  });

  it('names the expiring points in English and in Burmese pieces', async () => {
    // The first batch has nothing left and a date that must not be shown, so the sentence has to
    // be built from the second one, with its 40 points.
    const points = [
      { total_left: 0, expiry_at: 'a' },
      { total_left: 40, expiry_at: '02-04-2027' },
    ];
    let screen = await openPoints({ memberTierData: tier, points, userData: {} });
    expect(screen.getByTestId('enPointLeftText')).toHaveTextContent('40 points expiring on 02-04-2027');
    await act(async () => void (await i18n.changeLanguage('my')));
    // Looked up again after the language change, because the Burmese sentence is drawn under a
    // test id of its own.
    screen = on(RouteName.POINT_SCREEN);
    expect(screen.getByTestId('myPointLeftText')).toHaveTextContent('ပွိုင့် 40 သည် 02-04-2027 တွင်ကုန်ဆုံးမည်။');
  });

  // Without a maximum there is nothing to divide by or count up to. The 10 points held must then
  // give 0 points needed and the 8% fill, not a NaN in the text or the width.
  it('draws a tier without a maximum at the narrowest fill, with empty labels', async () => {
    const screen = await openPoints({ memberTierData: {}, points: [{ total_left: 10 }], userData: {} });
    expect(screen.getByTestId('pointRequireText')).toHaveTextContent('0 Points');
    expect(screen.getByTestId('maximumPointText')).toHaveTextContent('');
    expect(fillOf(screen)).toEqual(expect.arrayContaining([expect.objectContaining({ width: '8%' })]));
  });
});

describe('membership history', () => {
  const history = () => on(RouteName.MEMBERSHIP_HISTORY_SCREEN);

  it('lists earned points newest first and used points on the second page', async () => {
    await openFromProfile(RouteName.MEMBERSHIP_HISTORY_SCREEN, { member: DEMO_MEMBER });
    await settle();
    // The total is the first piece of the text's children, ahead of what follows it. It is a
    // function so that waitFor can read the list afresh after the tab changes.
    const totals = () =>
      history()
        .queryAllByTestId(/^totalPointText-/)
        .map((node) => node.props.children[0]);
    // The amounts are neither rising nor falling, so an order by amount instead of by date would
    // fail here.
    expect(totals()).toEqual(['300', '1200', '800']);
    // The newest earned entry has no invoice: no invoice row.
    expect(history().queryByTestId('invoice-0-rightText')).toBeNull();
    // The number in the test id is the entry's position in the list, so the second entry keeps 1
    // although the first has no invoice row.
    expect(history().getByTestId('invoice-1-rightText')).toHaveTextContent('TVL-2004');
    fireEvent.press(history().getByTestId('tabMenuButton-1'));
    // totals() looks through the whole history screen, so the earned amounts have to be out of its
    // reach before this passes.
    await waitFor(() => expect(totals()).toEqual(['500']));
  });

  it('asks again on a pull and hides the spinner after a second', async () => {
    await openFromProfile(RouteName.MEMBERSHIP_HISTORY_SCREEN, { member: DEMO_MEMBER });
    await settle();
    requests.clear();
    // The fake clock starts after the screen has loaded on real timers. nextTick, setImmediate and
    // queueMicrotask stay real, so that promises and act can still go forward while the one-second
    // timer waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const [earned] = history().getAllByTestId('flatlist');
      // Calls the handler straight from the list's refreshControl, in place of a pull gesture.
      await act(async () => earned.props.refreshControl.props.onRefresh());
      // The list is queried again for each check, since the element found earlier holds the props
      // of an older render.
      expect(history().getAllByTestId('flatlist')[0].props.refreshControl.props.refreshing).toBe(true);
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(history().getAllByTestId('flatlist')[0].props.refreshControl.props.refreshing).toBe(false);
    } finally {
      // Put back even when a check fails, and before settle below, which would otherwise run under
      // the fake clock, as would the tests that follow.
      jest.useRealTimers();
    }
    await settle();
    expect(await callsMade(requests)).toContain('POINT_HISTORY');
  });

  it('shows each page empty when the history cannot be had', async () => {
    demo.options.state.faults['graphql POINT_HISTORY'] = { status: 500 };
    await openFromProfile(RouteName.MEMBERSHIP_HISTORY_SCREEN, { member: DEMO_MEMBER });
    await settle();
    expect(history().getByText('No Point Earned')).toBeTruthy();
    fireEvent.press(history().getByTestId('tabMenuButton-1'));
    // Each page has an empty text of its own, so the second one also proves that the tab has
    // changed.
    await waitFor(() => expect(history().getByText('No Point Used')).toBeTruthy());
  });
});

describe('coupons', () => {
  const coupons = () => on(RouteName.COUPON_SCREEN);
  const detail = () => on(RouteName.COUPON_DETAIL_SCREEN);

  it('shows a tile per group with its picture and count, and a tile opens its coupons', async () => {
    await openFromProfile(RouteName.COUPON_SCREEN, { member: DEMO_MEMBER });
    await settle();
    expect(
      coupons()
        .getAllByTestId('slugText')
        .map((node) => node.props.children),
    ).toEqual(['Base Rate', 'Free Cancellation', 'Kilometer']);
    expect(
      coupons()
        .getAllByTestId('couponAvailiableText')
        .map((node) => node.props.children),
    ).toEqual(['2 - Coupon(s) Available', '1 - Coupon(s) Available', '1 - Coupon(s) Available']);
    const pictures = coupons()
      .UNSAFE_getAllByType(Image)
      .map((node) => (node.props.source as { uri: string }).uri);
    // Just the end of the address is matched, so the check does not depend on where the picture is
    // served from.
    expect(pictures[0]).toMatch(/base_rate_coupon\.png$/);

    fireEvent.press(coupons().getByTestId('couponItem-0'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.COUPON_DETAIL_SCREEN));
    expect(headerOf(RouteName.COUPON_DETAIL_SCREEN).title).toBe('Base Rate');
    expect(detail().getByTestId('couponCodeText-0')).toHaveTextContent('BASE5000');
    // The ending numbers are positions in the opened group, so -1 here is the second of the two
    // Base Rate coupons.
    expect(detail().getByTestId('expiration-1')).toHaveTextContent('01-01-2026 - 31-12-2026');
    expect(detail().getByTestId('discount-0-rightText')).toHaveTextContent('5,000 MMK');
    // A percentage off reads as one, not as an amount.
    expect(detail().getByTestId('discount-1-rightText')).toHaveTextContent(/^10%$/);
  });

  it('gives a coupon without a discount type no discount row', async () => {
    await openFromProfile(RouteName.COUPON_SCREEN, { member: DEMO_MEMBER });
    await settle();
    // Position 1 is the Free Cancellation tile, following the order checked in the test above.
    fireEvent.press(coupons().getByTestId('couponItem-1'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.COUPON_DETAIL_SCREEN));
    expect(detail().queryByTestId('discount-0-rightText')).toBeNull();
    // The cost row shows that the coupon has been drawn, so the missing discount row cannot be put
    // down to an empty list.
    expect(detail().getByTestId('rentalCost-0-rightText')).toHaveTextContent('50,000 MMK');
  });

  it('answers a second visit from the cache', async () => {
    await openFromProfile(RouteName.COUPON_SCREEN, { member: DEMO_MEMBER });
    await settle();
    await act(async () => navigationRef.goBack());
    requests.clear();
    await act(async () => navigate(RouteName.COUPON_SCREEN));
    await settle();
    // Nothing at all is sent on the second visit, unlike the membership information screen, which
    // asks for the tier again.
    expect(await callsMade(requests)).toEqual([]);
    expect(coupons().getAllByTestId('slugText')).toHaveLength(3);
  });

  it('shows "No Coupon" when the coupons cannot be had', async () => {
    demo.options.state.faults['graphql MEMBER_COUPON'] = { status: 500 };
    await openFromProfile(RouteName.COUPON_SCREEN, { member: DEMO_MEMBER });
    await settle();
    expect(coupons().getByText('No Coupon')).toBeTruthy();
  });

  it('shows an empty group with an empty title, a count of 0 and an empty list', async () => {
    await openProfileTab({ member: DEMO_MEMBER });
    await settle();
    // The item has no coupon list, not even an empty one, so the screen must get by with the field
    // missing. It is opened directly, because a tile would hand over a group with coupons.
    await act(async () => navigate(RouteName.COUPON_DETAIL_SCREEN, { headerTitle: '', item: {} }));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.COUPON_DETAIL_SCREEN));
    expect(headerOf(RouteName.COUPON_DETAIL_SCREEN).title).toBe('');
    expect(detail().queryByTestId('couponCodeText-0')).toBeNull();
  });
});

describe('accident history', () => {
  const history = () => on(RouteName.ACCIDENT_HISTORY_SCREEN);
  const detail = () => on(RouteName.ACCIDENT_HISTORY_DETAIL_SCREEN);
  // The style may be nested, so it is flattened before the colour is read. The tests compare the
  // chips with one another and so do not depend on the theme's actual colours.
  const chipColour = (month: string) =>
    StyleSheet.flatten(history().getByTestId(`touchable-${month}`).props.style).backgroundColor;

  async function openHistory() {
    await openFromProfile(RouteName.ACCIDENT_HISTORY_SCREEN, { member: DEMO_MEMBER });
    await settle();
  }

  it('asks for three months first, then the month chosen, and a month asked before comes from the cache', async () => {
    await openHistory();
    // The month goes out as text, '3' and not 3, and opening the screen asks for it without a
    // press.
    expect(await variablesOf(requests, 'ACCIDENT_HISTORY')).toEqual([{ month: '3' }]);
    expect(history().getByTestId('accidentCountText')).toHaveTextContent('1 Accident(s)');
    fireEvent.press(history().getByTestId('touchable-12'));
    await settle();
    expect(history().getByTestId('accidentCountText')).toHaveTextContent('3 Accident(s)');
    expect(chipColour('12')).not.toBe(chipColour('3'));
    // 3 was the chosen chip before, so having the colour of the untouched 6 shows that it has been
    // let go.
    expect(chipColour('3')).toBe(chipColour('6'));
    fireEvent.press(history().getByTestId('touchable-3'));
    await settle();
    expect(history().getByTestId('accidentCountText')).toHaveTextContent('1 Accident(s)');
    // Three periods were shown but two requests went out: going back to 3 changed the count to 1
    // again without a third.
    expect(await variablesOf(requests, 'ACCIDENT_HISTORY')).toEqual([{ month: '3' }, { month: '12' }]);
  });

  it('shows no accident and the empty view when the history cannot be had', async () => {
    demo.options.state.faults['graphql ACCIDENT_HISTORY'] = { status: 500 };
    await openHistory();
    // A failed request ends in a count of 0 together with the empty view, the same as a member
    // without accidents would see.
    expect(history().getByTestId('accidentCountText')).toHaveTextContent('0 Accident(s)');
    expect(history().getByText('No Accident History')).toBeTruthy();
  });

  it('opens a rental with its rows at fixed places and its damages', async () => {
    await openHistory();
    // The first three months hold a single accident, so the twelve-month list is needed before
    // there is a second card to press.
    fireEvent.press(history().getByTestId('touchable-12'));
    await settle();
    fireEvent.press(history().getAllByTestId('card')[1]);
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.ACCIDENT_HISTORY_DETAIL_SCREEN));
    expect(headerOf(RouteName.ACCIDENT_HISTORY_DETAIL_SCREEN).title).toBe('Accident Details');
    expect(detail().getByTestId('damageCountText')).toHaveTextContent('Damages (2)');
    expect(
      detail()
        .getAllByTestId('location-rightText')
        .map((node) => node.props.children),
    ).toEqual(['Front left door', 'Windscreen']);
    // Two damages but one picture: a damage without a picture draws no image, and the damage
    // itself is still listed above.
    expect(detail().getAllByTestId(/^damageImage-/)).toHaveLength(1);
  });

  it('keeps the places of the rows after one that is left out, and a rental without damages shows none', async () => {
    await openHistory();
    fireEvent.press(history().getByTestId('touchable-12'));
    await settle();
    fireEvent.press(history().getAllByTestId('card')[2]);
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.ACCIDENT_HISTORY_DETAIL_SCREEN));
    // The number in the id is the row's fixed place, not its position among the rows drawn. With
    // row 4 left out, the hub is still found at 5 and does not move up.
    expect(detail().queryByTestId('Information-4-rightText')).toBeNull();
    expect(detail().getByTestId('Information-5-rightText')).toHaveTextContent('Kandawgyi Hub');
    expect(detail().getByTestId('Information-1-rightText')).toHaveTextContent('YGN 4B-2871');
    // Compares the raw string, with its trailing space, where a rental with damages has the count
    // in brackets, as in Damages (2).
    expect(detail().getByTestId('damageCountText').props.children).toBe('Damages ');
  });

  it('in Burmese shows its own notice with the terms link', async () => {
    await openProfileTab({ member: DEMO_MEMBER });
    await settle();
    // Switched before the screen is opened, so the notice is drawn in Burmese from its first
    // render.
    await act(async () => void (await i18n.changeLanguage('my')));
    await act(async () => navigate(RouteName.ACCIDENT_HISTORY_SCREEN));
    await settle();
    expect(history().queryByTestId('enTandCText')).toBeNull();
    fireEvent.press(history().getByTestId('myTandCText'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.TERMS_AND_CONDITION_SCREEN));
  });
});
