/*
 * Opens the privacy notice in the started app and checks its items, its headings and the three
 * links of its contact item. `openNotice` does the common work: start the app, set the language,
 * navigate, then report a size to the list so that it draws beyond its first batch. Presses go
 * through `press`, and the fake URL opener records what was handed to the system. The tests share
 * one i18n instance and run on fake timers, so both are settled after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/config';
import i18n from '@/locales/i18n';
import { screenTestID } from '@/navigation';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { urlOpenerPort } from '@/platform/urlOpener';
import { createFakeUrlOpener } from '@/platform/urlOpener/urlOpener.fake';
import { CALL_CENTER_NUMBER } from '@/state/constants';
import { AnimatedContent } from '@/ui';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { rejectionsLeftUnhandled, watchSheets, watchToasts } from '@test/observe';
import { focusedPath, headerOf, startApp } from '@test/startApp';

import { EN_PRIVACY_DATA } from './enPrivacyData';
import { MY_PRIVACY_DATA } from './myPrivacyData';

// The entrance animations end on timers: they run inside the test, before the back-end's own
// clean-up puts real timers back.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending animation timers run inside `act` so that their state updates are applied before the
  // test ends.
  await act(async () => jest.runOnlyPendingTimers());
  // The language lives in the shared i18n instance and would otherwise carry over into the next
  // test.
  await act(() => i18n.changeLanguage('en'));
});
// Called after the hooks above because Jest's default runner calls `afterEach` hooks in the order
// they were defined. Moved up, its clean-up would come before the pending timers are run.
setUpDemoBackend();

const notice = () => within(screen.getByTestId(screenTestID(RouteName.PRIVACY_POLICY_SCREEN)));
/**
 * The anchored pattern accepts the prefix with a number and nothing else. The query returns an
 * empty list when nothing matches, so a test can count without an exception.
 */
const shown = (prefix: string) => notice().queryAllByTestId(new RegExp(`^${prefix}-\\d+$`));
/**
 * "titleText-11" gives 11, in the order drawn, so a gap or a swap shows up in the comparison.
 */
const indices = (prefix: string) => shown(prefix).map((node) => Number(node.props.testID.split('-')[1]));

// Jest measures nothing: tell the list the size of a phone's screen, as a phone does once it is
// drawn, so it draws the items past its first batch.
async function layOutList() {
  // Finds the list by its two size handlers rather than by a test id, and takes the first match,
  // the outermost.
  const list = screen
    .getByTestId(screenTestID(RouteName.PRIVACY_POLICY_SCREEN))
    .findAll((node) => !!node.props.onContentSizeChange && !!node.props.onLayout)[0];
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // The content is reported shorter than the window, 600 against 700, so the list still has room
  // to fill and goes on drawing.
  fireEvent(list, 'contentSizeChange', 390, 600);
  await act(async () => jest.runOnlyPendingTimers());
}

async function openNotice(language = 'en') {
  await startApp();
  // Set before navigating, so the screen mounts in the language under test.
  await act(() => i18n.changeLanguage(language));
  act(() => navigate(RouteName.PRIVACY_POLICY_SCREEN));
  await waitFor(() => expect(notice().getByTestId('headerText')).toBeTruthy());
  await layOutList();
}

async function press(label: string) {
  // The async `act` lets promises started by the press settle, so a refused address is dealt with
  // before the test goes on.
  await act(async () => fireEvent.press(notice().getByTestId(label)));
}

describe('the privacy notice screen', () => {
  // French has no table here and must fall back to the English notice and heading.
  it.each([
    ['en', EN_PRIVACY_DATA, 'Privacy Policy'],
    ['my', MY_PRIVACY_DATA, 'ကိုယ်ရေးအချက်အလက် ထိန်းသိမ်းမှု မူဝါဒ'],
    ['fr', EN_PRIVACY_DATA, 'Privacy Policy'],
  ])('in %s lists the notice under the heading of the tables', async (language, items, heading) => {
    await openNotice(language);
    const count = items.length;
    const every = [...Array(count).keys()];
    expect(notice().getByTestId('headerText')).toHaveTextContent(heading);
    expect(indices('contentText')).toEqual(every);
    // The first item has no title, so the title indexes start at 1: twelve items give titles 1 to
    // 11.
    expect(indices('titleText')).toEqual(every.slice(1));
    expect(shown('titleText').map((node) => node.props.children)).toEqual(
      items.slice(1).map((item) => item.title),
    );
    // Between neighbours only.
    expect(notice().queryAllByTestId('componentDivider')).toHaveLength(count - 1);
    const delays = screen
      .getByTestId(screenTestID(RouteName.PRIVACY_POLICY_SCREEN))
      .findAllByType(AnimatedContent)
      .map((node) => node.props.delay);
    // Each item enters 600 ms after the one before it: 0, 600, 1200 and so on, up to 6600 for the
    // last of twelve.
    expect(delays).toEqual(every.map((index) => index * 600));
  });

  it('stands under the stack title, with only the back button below', async () => {
    await openNotice();
    expect(headerOf(RouteName.PRIVACY_POLICY_SCREEN).title).toBe('PRIVACY POLICY');
    expect(notice().getByTestId('container-left')).toHaveTextContent('BACK');
    expect(notice().queryByTestId('container-right')).toBeNull();
  });

  it('shows the other notice when the language changes while it is open', async () => {
    await openNotice('en');
    await act(() => i18n.changeLanguage('my'));
    // The list goes from 12 items to 17, so it is laid out again before the last one is looked
    // for.
    await layOutList();
    expect(shown('contentText')).toHaveLength(17);
    expect(notice().getByTestId('titleText-16')).toHaveTextContent(MY_PRIVACY_DATA[16].title!);
    expect(notice().getByTestId('headerText')).toHaveTextContent('ကိုယ်ရေးအချက်အလက် ထိန်းသိမ်းမှု မူဝါဒ');

    await act(() => i18n.changeLanguage('en'));
    expect(shown('contentText')).toHaveLength(12);
    expect(notice().getByTestId('titleText-11')).toHaveTextContent('Contact Us');
  });

  it.each(['en', 'my'])('in %s holds pressable runs in its contact item only', async (language) => {
    await openNotice(language);
    const last = shown('contentText').length - 1;
    const pressable = notice()
      .UNSAFE_getAllByType(Text)
      .filter((node) => !!node.props.onPress && !!node.props.testID);
    const inContact = notice().getByTestId(`contentText-${last}`).findAllByType(Text);
    // Comparing with an empty list makes a failure show which pressable text stands outside the
    // contact item. The count below then fixes the links at three: one mail address and two for
    // the phone.
    expect(pressable.filter((node) => !inContact.includes(node))).toEqual([]);
    expect(pressable).toHaveLength(3);
  });
});

describe('the contact links', () => {
  const TEL = `tel:${CALL_CENTER_NUMBER}`;
  const MAIL = `mailto:${config.CONTACT_EMAIL}`;

  it.each([
    ['en', 'enEmailText', MAIL],
    ['en', 'enPhoneText1', TEL],
    ['en', 'enPhoneText2', TEL],
    ['my', 'enEmailText', MAIL],
    ['my', 'mmPhoneText1', TEL],
    ['my', 'mmPhoneText2', TEL],
  ])('in %s, %s hands %s to the system and the notice stays', async (language, label, url) => {
    await openNotice(language);
    await press(label);
    // Exactly one address may have been opened, so a press that fires twice fails too.
    expect(fakeOf(urlOpenerPort).opened).toEqual([url]);
    expect(focusedPath().at(-1)).toBe(RouteName.PRIVACY_POLICY_SCREEN);
  });

  it('shows nothing and leaves no failure behind when no app takes the address', async () => {
    await openNotice('my');
    // Installed after the screen is open and still in time, because `handOff` asks the port for
    // its opener at each press. This one takes no address.
    urlOpenerPort.install(createFakeUrlOpener(() => false));
    const sheets = watchSheets();
    const toasts = watchToasts();
    // All three links are pressed one after another while rejections are watched, so one left
    // unhandled by any of them would be listed.
    const unhandled = await rejectionsLeftUnhandled(async () => {
      for (const label of ['enEmailText', 'mmPhoneText1', 'mmPhoneText2']) await press(label);
    });
    expect({ sheets: sheets.opened, toasts: toasts.shown, unhandled }).toEqual({
      sheets: [],
      toasts: [],
      unhandled: [],
    });
    expect(shown('contentText')).toHaveLength(17);
  });
});
