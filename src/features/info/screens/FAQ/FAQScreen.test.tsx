/*
 * Covers the FAQ in three parts: the title filter as a plain function, the screen with its delayed
 * search, and the link runs inside the answers. The screen tests start the whole app on fake
 * timers, so the search delay is stepped through by hand. Link runs are pressed in an answer
 * rendered on its own, beside the open app, and are judged by the route that gets the focus or by
 * the addresses the fake opener recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EN_FAQ_DATA, MY_FAQ_DATA, type FaqSection } from '@/content/faq';
import i18n from '@/locales/i18n';
import { screenTestID } from '@/navigation';
import { navigate, navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { urlOpenerPort } from '@/platform/urlOpener';
import { createFakeUrlOpener } from '@/platform/urlOpener/urlOpener.fake';
import { CALL_CENTER_NUMBER } from '@/state/constants';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { rejectionsLeftUnhandled, watchSheets, watchToasts } from '@test/observe';
import { renderWithProviders } from '@test/renderWithProviders';
import { focusedPath, headerOf, startApp } from '@test/startApp';

import { sectionsTitled } from './useFAQScreen';

setUpDemoBackend();

type Language = 'en' | 'my';
const TABLES: Record<Language, FaqSection[]> = { en: EN_FAQ_DATA, my: MY_FAQ_DATA };
/**
 * The nineteenth section. The filter cases expect this same title in the Burmese table too.
 */
const DRIVER_APP = EN_FAQ_DATA[18].main_title;
const titlesOf = (sections: FaqSection[]) => sections.map((section) => section.main_title);
/**
 * Limits queries to the FAQ screen, since other screens of the started app may stay mounted and
 * hold the same test ids.
 */
const faq = () => within(screen.getByTestId(screenTestID(RouteName.FAQ_SCREEN)));
const shownTitles = () =>
  faq()
    .queryAllByTestId('mainTitleText')
    .map((node) => node.props.children);

/**
 * The language is set before the screen opens because the FAQ keeps the table it opened with;
 * setting it afterwards would leave the earlier table in place. Waiting for all 20 sections makes
 * sure that the list is drawn before a test goes on.
 */
async function openFAQ(language = 'en') {
  await startApp();
  await act(() => i18n.changeLanguage(language));
  act(() => navigate(RouteName.FAQ_SCREEN));
  await waitFor(() => expect(faq().getAllByTestId('mainTitleText')).toHaveLength(20));
}

/**
 * Types a text and moves the clock. The default of 1000 ms is just enough for the filter to apply;
 * a shorter wait leaves the change pending.
 */
async function search(text: string, wait = 1000) {
  fireEvent.changeText(faq().getByTestId('search-text-input'), text);
  await act(async () => jest.advanceTimersByTime(wait));
}

// The tab and entry animations end on timers: they run inside the test.
beforeEach(() => jest.useFakeTimers());
// Lets outstanding timers finish inside `act`, then restores English, because the `i18n` instance
// is shared and a Burmese test would otherwise carry over into the next one.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  await act(() => i18n.changeLanguage('en'));
});

describe('the search on section titles', () => {
  // Section numbers count from 1, so `burmese(6)` is the title at index 5.
  const burmese = (id: number) => MY_FAQ_DATA[id - 1].main_title;
  // Each row gives a language, a typed text and the titles that must remain, in table order. The
  // rows pin down that case does not matter, that a part of a word is enough, and that only the
  // table's own titles are searched: `member` finds two sections in English and none in Burmese.
  it.each<[Language, string, string[]]>([
    ['en', 'pay', ['Payment']],
    ['en', 'PAY', ['Payment']],
    ['en', 'rental', ['Rental Hubs', 'One-Way Rental', 'Rental Vehicles', 'Rental Policies']],
    ['en', 'member', ['Becoming a member', 'Membership Benefits']],
    ['en', 'hub', ['Rental Hubs']],
    ['en', 'accident', ['Accident and Coverage']],
    ['en', 'tavelo', ['Tavelo', DRIVER_APP]],
    ['en', 'deposit', []],
    ['my', 'bluetooth', ['Bluetooth']],
    ['my', 'LOGIN', ['Login']],
    ['my', 'Support', ['Support']],
    ['my', 'hub', ['Rental Hubs']],
    ['my', 'Tavelo', ['Tavelo', DRIVER_APP]],
    ['my', 'reservation', [burmese(6)]],
    ['my', 'accident', []],
    ['my', 'member', []],
    ['my', 'ငွေပေးချေ', [burmese(11)]],
  ])('in the %s FAQ, %p keeps %j', (language, text, titles) => {
    expect(titlesOf(sectionsTitled(TABLES[language], text))).toEqual(titles);
  });

  it('keeps every section for an empty text', () => {
    expect(sectionsTitled(EN_FAQ_DATA, '')).toEqual(EN_FAQ_DATA);
  });
});

describe('the FAQ screen', () => {
  it('opens under its header with the whole table of the language', async () => {
    await openFAQ();
    expect(headerOf(RouteName.FAQ_SCREEN).title).toBe('FAQs');
    expect(shownTitles()).toEqual(titlesOf(EN_FAQ_DATA));
    expect(faq().getAllByTestId('collapsible-0')).toHaveLength(123);
  });

  // Traces the delay: `rent` waits 600 ms, then `pay` replaces it and waits 999 ms. By then 1599
  // ms have passed since `rent`, yet all 20 sections still show, so the second change must have
  // cancelled the first. One more millisecond completes the second for `pay`, and the list
  // narrows. Clearing the text brings all sections back.
  it('shows the typed text at once and narrows the list one second after the last change', async () => {
    await openFAQ();
    await search('rent', 600);
    expect(faq().getByTestId('search-text-input').props.value).toBe('rent');
    await search('pay', 999);
    expect(shownTitles()).toHaveLength(20);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shownTitles()).toEqual(['Payment']);

    await search('in no title at all');
    expect(faq().getByTestId('noResultText')).toHaveTextContent('No results found');
    expect(shownTitles()).toEqual([]);
    await search('');
    expect(shownTitles()).toHaveLength(20);
  });

  // After the switch to English the search still answers with a Burmese title, that of the sixth
  // section, so both the list and the filter work on the table from the opening.
  it('keeps the Burmese table it opened with when the language changes', async () => {
    await openFAQ('my');
    expect(shownTitles()).toEqual(titlesOf(MY_FAQ_DATA));
    await act(() => i18n.changeLanguage('en'));
    await search('reservation');
    expect(shownTitles()).toEqual([MY_FAQ_DATA[5].main_title]);
  });
});

describe('link runs', () => {
  // Reads a place as section and entry, both counted from 1: `14.5` is index 13 of the table and
  // index 4 of that section's `data`.
  const entry = (language: Language, place: string) => {
    const [section, index] = place.split('.').map(Number);
    return TABLES[language][section - 1].data[index - 1];
  };
  // Presses a run of an answer drawn on its own, beside the open FAQ.
  async function press(language: Language, place: string, run: number) {
    // The answer gets a tree of its own, so a run's number counts within that one answer and not
    // across the page. Call `openFAQ` first: the expected route changes happen in the app that it
    // starts.
    const answer = renderWithProviders(<Text>{entry(language, place).content(undefined)}</Text>);
    // Comparing with the `Text` component itself skips the host elements beneath it, so a run is
    // not counted twice. Only texts with a press handler count, numbered from 0 in the order
    // drawn.
    const runs = answer.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === Text && !!node.props.onPress && !!node.parent,
    );
    await act(async () => runs[run].props.onPress());
    answer.unmount();
  }
  const current = () => ({ path: focusedPath(), params: navigationRef.getCurrentRoute()?.params });

  // Columns: name of the target, language, place of the answer, number of the run, expected route
  // path from the outermost navigator inwards, and route params. Only the partner offers pass
  // params, which ask for the second tab.
  it.each<[string, Language, string, number, string[], object | undefined]>([
    ['hub directory', 'en', '2.3', 0, ['LOCATION_DIRECTORY_SCREEN'], undefined],
    ['hub directory', 'my', '7.1', 0, ['LOCATION_DIRECTORY_SCREEN'], undefined],
    ['vehicle list', 'en', '4.1', 0, ['VEHICLE_SCREEN'], undefined],
    ['find a car', 'en', '4.3', 0, ['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'FIND_CAR_SCREEN'], undefined],
    ['find a car', 'my', '4.2', 0, ['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'FIND_CAR_SCREEN'], undefined],
    ['corporate enquiry', 'en', '20.1', 0, ['CORPORATE_SCREEN'], undefined],
    ['terms', 'my', '12.4', 0, ['TERMS_AND_CONDITION_SCREEN'], undefined],
    ['partner offers', 'en', '14.5', 0, ['OFFER_SCREEN'], { activeTab: 2 }],
    ['partner offers', 'my', '14.5', 0, ['OFFER_SCREEN'], { activeTab: 2 }],
    ['sign-in', 'en', '16.2', 0, ['AUTH_STACK', 'LOGIN_SCREEN'], undefined],
    ['membership guide', 'en', '18.2', 0, ['BECOME_MEMBER_SCREEN'], undefined],
  ])('the %s run of the %s %s opens its screen', async (_target, language, place, run, path, params) => {
    await openFAQ();
    await press(language, place, run);
    await waitFor(() => expect(current()).toEqual({ path, params }));
  });

  // The fourth column lists runs of one answer that must all give the same address: for `5.4`,
  // runs 0 and 1 are the word and the number, so the opener records the `tel:` address twice. The
  // focus has to stay on the FAQ.
  it.each<[string, Language, string, number[], string]>([
    ['hotline word and number', 'en', '5.4', [0, 1], `tel:${CALL_CENTER_NUMBER}`],
    ['hotline word and number', 'my', '20.2', [0, 1], `tel:${CALL_CENTER_NUMBER}`],
    ['number alone', 'en', '5.14', [0], `tel:${CALL_CENTER_NUMBER}`],
    ['mail address', 'en', '5.5', [1], 'mailto:support@tavelo.example'],
    ['mail address', 'my', '5.14', [2], 'mailto:support@tavelo.example'],
  ])('the %s runs of the %s %s hand one address to the system', async (_runs, language, place, runs, url) => {
    await openFAQ();
    for (const run of runs) await press(language, place, run);
    expect(fakeOf(urlOpenerPort).opened).toEqual(runs.map(() => url));
    expect(focusedPath().at(-1)).toBe(RouteName.FAQ_SCREEN);
  });

  // The fake installed here refuses every address. The watchers are set up before the presses so
  // that they catch a sheet or toast raised by them. One telephone run and one mail run are
  // pressed, and a rejected promise that nobody handles would turn up in `unhandled`.
  it('shows nothing and leaves no failure behind when no app takes the address', async () => {
    await openFAQ();
    urlOpenerPort.install(createFakeUrlOpener(() => false));
    const sheets = watchSheets();
    const toasts = watchToasts();
    const unhandled = await rejectionsLeftUnhandled(async () => {
      await press('en', '20.2', 1);
      await press('en', '5.5', 1);
    });
    expect({ sheets: sheets.opened, toasts: toasts.shown, unhandled }).toEqual({
      sheets: [],
      toasts: [],
      unhandled: [],
    });
    expect(focusedPath().at(-1)).toBe(RouteName.FAQ_SCREEN);
  });
});
