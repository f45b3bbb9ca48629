/*
 * Renders the FAQ list with the real English and Burmese tables and checks what a reader gets: the
 * line for an empty list, every title and question at once, an answer that opens on a press, and
 * links whose colour follows the theme. Some cases cut the English table by position, so they
 * depend on the order of its sections. Timers are faked for each case, which lets the opening
 * animation be run forward by hand. The language is shared by all cases, so it is put back to
 * English after each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle as animatedStyleOf } from 'react-native-reanimated';

import i18n from '@/locales/i18n';
import { changeTheme } from '@/state/slices';
import { renderWithProviders } from '@test/renderWithProviders';

import { DataList } from './DataList';
import { EN_FAQ_DATA } from './enFaqData';
import { MY_FAQ_DATA } from './myFaqData';

// Typed for the browser build, where it does nothing; under Jest it reads the animated style.
const getAnimatedStyle = animatedStyleOf as unknown as (node: unknown) => Record<string, unknown>;

// Set before each render, so that an animation started in a case runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Wrapped in `act` because a list that is still mounted may draw again when the language
  // changes.
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

describe('DataList', () => {
  it.each(['en', 'my'])(
    'empty, shows only the English "No results found" (language %s)',
    async (language) => {
      // The language is switched before the render, so the first drawing is already in it.
      await act(() => i18n.changeLanguage(language));
      renderWithProviders(<DataList faqList={[]} />);
      // The exact match would fail on a translated line or on any text added around it.
      expect(screen.getByTestId('noResultText')).toHaveTextContent('No results found', { exact: true });
      expect(screen.queryAllByTestId('mainTitleText')).toEqual([]);
      expect(screen.queryAllByTestId('collapsible-0')).toEqual([]);
    },
  );

  // The two tables have different numbers of questions. Adding or removing one in a table means
  // changing its number here.
  it.each([
    ['English', EN_FAQ_DATA, 123],
    ['Burmese', MY_FAQ_DATA, 120],
  ])('draws every title and question of the %s table at once', (_language, table, questions) => {
    renderWithProviders(<DataList faqList={table} />);
    const titles = screen.getAllByTestId('mainTitleText');
    // Compares texts and order together, so a section missing, doubled or moved fails here.
    // Nothing is scrolled: the list must draw all its sections in the first pass.
    expect(titles.map((title) => title.props.children)).toEqual(table.map((section) => section.main_title));
    // The questions of all sections carry the same test ID, so this counts them across the whole
    // table: 123 in English.
    expect(screen.getAllByTestId('collapsible-0')).toHaveLength(questions);
  });

  it('opens a question on a press to show its answer', () => {
    // Index 10 is section 11, Payment, whose first question is the one matched below. A section
    // inserted before it would shift the cut.
    renderWithProviders(<DataList faqList={EN_FAQ_DATA.slice(10, 11)} />);
    const [header] = screen.getAllByTestId('collapsible-0');
    expect(header).toHaveTextContent(/^How can I pay\?/);
    const [body] = screen.getAllByTestId('collapsible-body-0');
    // The answer is already in the tree while closed; it is hidden by a height of 0, not left out.
    expect(body).toHaveTextContent(/^With a Visa or Master credit or debit card/);
    // The test renderer lays nothing out, so the height of the answer is reported by hand; 80 is
    // the height it must open to.
    fireEvent(body.children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
    expect(getAnimatedStyle(body).height).toBe(0);
    fireEvent.press(header);
    // Runs the fake clock a full second on, so that the animation has ended before the height is
    // read.
    act(() => jest.advanceTimersByTime(1000));
    expect(getAnimatedStyle(body).height).toBe(80);
  });

  it.each([
    [false, '#bb5c0a'],
    [true, '#f38221'],
  ])(
    'keeps link runs orange, in the tone that reads on the background, with dark mode %s',
    (darkMode, orange) => {
      // Index 19 is the twentieth and last section, Support.
      const { store } = renderWithProviders(<DataList faqList={EN_FAQ_DATA.slice(19)} />);
      // The theme changes after the render, so the links must change colour on a list already on
      // screen. `void` drops the value of the dispatch, so that `act` gets a callback that returns
      // nothing.
      act(() => void store.dispatch(changeTheme({ darkMode })));
      // The second question of Support, which explains the hotline and holds the two links looked
      // up below.
      const answer = screen.getAllByTestId('collapsible-body-0')[1];
      for (const id of ['enPhoneText25', 'enPhoneText26']) {
        expect(within(answer).getByTestId(id)).toHaveStyle({ color: orange });
      }
    },
  );
});
