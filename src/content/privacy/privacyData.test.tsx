/*
 * Checks the wording and structure of both privacy notices, mostly on the data itself and without
 * drawing the screen. Items are addressed by position, so inserting or moving one shifts the
 * indexes used throughout these tests. Bodies before the last item are read as strings by calling
 * content(), and paragraphs are recovered by splitting on empty lines. The contact item has to be
 * rendered instead, because its runs come from a component that uses a hook, and contactPieces
 * turns the result into plain data to compare.
 */
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { config } from '@/config';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';
import { Colors } from '@/theme';
import { ContentStyles } from '@/theme/contentStyles';
import { renderWithProviders } from '@test/renderWithProviders';

import { EN_PRIVACY_DATA } from './enPrivacyData';
import { MY_PRIVACY_DATA } from './myPrivacyData';
import * as outside from './outsideAddresses';
import type { PrivacyItem } from './types';

type Language = 'en' | 'my';
const NOTICES: Record<Language, readonly PrivacyItem[]> = { en: EN_PRIVACY_DATA, my: MY_PRIVACY_DATA };

/**
 * Paragraphs of each item in order, with the contact item left out: eleven counts mean twelve
 * English items, and sixteen mean seventeen Burmese ones. Adding or removing a paragraph in a
 * notice needs the matching number changed here.
 */
const PARAGRAPHS: Record<Language, number[]> = {
  en: [2, 6, 8, 1, 1, 4, 15, 1, 2, 1, 1],
  my: [1, 14, 1, 16, 1, 2, 6, 1, 11, 12, 3, 1, 1, 4, 1, 1],
};

/**
 * Matches as soon as one character of the Myanmar block occurs, so a text that also holds Latin
 * terms still passes.
 */
const MYANMAR = /[\u1000-\u109f]/;
/**
 * The cast holds only for items before the contact item, whose content() gives a React element and
 * not a string.
 */
const plainText = (language: Language, index: number) => NOTICES[language][index].content() as string;
/**
 * Undoes the join made by paragraphs(), so a body of two texts comes back as two entries.
 */
const paragraphsOf = (language: Language, index: number) => plainText(language, index).split('\n\n');

describe.each<Language>(['en', 'my'])('the %s notice', (language) => {
  const items = NOTICES[language];

  it('has plain bodies of paragraphs as counted, then the contact item', () => {
    const counts = PARAGRAPHS[language];
    // The one extra is the contact item. Checking the length first means the position-by-position
    // comparisons below line up.
    expect(items).toHaveLength(counts.length + 1);
    expect(items.slice(0, -1).map((item) => typeof item.content())).toEqual(counts.map(() => 'string'));
    expect(counts.map((_count, index) => paragraphsOf(language, index).length)).toEqual(counts);
    for (const index of counts.keys()) {
      for (const paragraph of paragraphsOf(language, index)) {
        // One empty line between paragraphs and no other break; nothing blank or padded.
        expect(paragraph).toBe(paragraph.trim());
        // A single break inside a paragraph survives both the split and the trim check, so it is
        // caught here. Three breaks in a row would leave one at the start of the next paragraph
        // and fail the trim check, and four would leave an empty paragraph.
        expect(paragraph).not.toMatch(/\n/);
        expect(paragraph).not.toBe('');
      }
    }
  });

  it('gives the same body on every call', () => {
    // Bodies are made anew at each draw. For the contact item the two calls give different element
    // objects, so the comparison is by value; both carry the same pieces array, built once by
    // contactItem.
    for (const item of items) expect(item.content()).toEqual(item.content());
  });

  it('opens without a title and heads every other item', () => {
    // The property itself has to be absent; an empty title would fail.
    expect(items[0]).not.toHaveProperty('title');
    // Comparing the filtered list with an empty one makes a failure show the items that lack a
    // title.
    expect(items.slice(1).filter((item) => !item.title)).toEqual([]);
  });
});

// Four rows are written out, and each page exported by outsideAddresses adds one row per language,
// so three pages bring the table to ten. A further page exported there is expected in both notices
// without a change here.
describe('addresses before the contact item', () => {
  // Plain text: the bodies hold no runs at all (above); here each stands where it belongs.
  it.each<[string, Language, number, string]>([
    ['web site', 'en', 0, config.WEBSITE_ADDRESS],
    ['web site', 'my', 0, config.WEBSITE_ADDRESS],
    ['referral opt-out', 'en', 1, config.REFERRAL_OPT_OUT_EMAIL],
    ['referral opt-out', 'my', 2, config.REFERRAL_OPT_OUT_EMAIL],
    ...Object.values(outside).flatMap((page): [string, Language, number, string][] => [
      ['opt-out page', 'en', 6, page],
      ['opt-out page', 'my', 9, page],
    ]),
  ])('the %s address stands in the %s item %i: %s', (_address, language, index, address) => {
    expect(plainText(language, index)).toContain(address);
  });
});

/**
 * Joins strings at any depth in drawing order, so a run's text is found whatever elements lie
 * between it and the string.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The contact item as drawn in one text element: its pieces in order, a run as its id and text. */
function contactPieces(language: Language) {
  const items = NOTICES[language];
  // Calling content() alone would only give an element; rendering is what runs ContentRuns and its
  // style hook. The outer Text stands in for the one PrivacyPolicy puts around a body and gives
  // the search its starting point.
  const view = renderWithProviders(<Text testID="body">{items[items.length - 1].content()}</Text>);
  // Runs are the nested texts; whatever else wraps them is looked through.
  const runsOf = (node: ReactTestInstance): (ReactTestInstance | string)[] =>
    node.children.flatMap((child) =>
      typeof child === 'string' || (child.type as unknown) === Text ? [child] : runsOf(child),
    );
  // The handler is reduced to true or false, so an expected run can be written without a reference
  // to the notice's own function.
  const pieces = runsOf(view.getByTestId('body')).map((child) =>
    typeof child === 'string'
      ? child
      : {
          id: child.props.testID,
          text: textOf(child),
          style: child.props.style,
          pressable: typeof child.props.onPress === 'function',
        },
  );
  // By now the pieces are plain strings and objects copied out of the tree, so they stay usable
  // after the unmount.
  view.unmount();
  return pieces;
}

describe('the contact item', () => {
  // Builds a run in the shape contactPieces returns. The style is compared as a list, so its three
  // parts must come in this order.
  const run = (id: string, text: string) => ({
    id,
    text,
    // A link inside a sentence is underlined as well as coloured.
    style: [ContentStyles.text, { color: Colors.orange }, { textDecorationLine: 'underline' }],
    pressable: true,
  });

  it('reads in English as a lead-in, the mail run, and the hotline word with its number', () => {
    const [lead, ...rest] = contactPieces('en');
    // The lead-in has to end in a colon and hold no full stop, which keeps it a single sentence
    // leading into the address.
    expect(lead).toMatch(/^If you have any questions[^.]*:$/);
    // Neighbouring strings remain separate children, so the space and the opening parenthesis are
    // two pieces. With the lead-in this makes eleven, the number contactItem lists.
    expect(rest).toEqual([
      ' ',
      run('enEmailText', config.CONTACT_EMAIL),
      ' ',
      'or call',
      ' ',
      run('enPhoneText1', HOTLINE),
      ' ',
      '(',
      run('enPhoneText2', CALL_CENTER_NUMBER),
      ').',
    ]);
  });

  it('reads in Burmese with the mail run kept as in English and a closing clause', () => {
    const pieces = contactPieces('my');
    // Spaces, parenthesis and runs are matched exactly, while the Burmese wording is held only to
    // patterns: the middle piece must have ၃၆၅ before ၂၄, and the last must start with the closing
    // parenthesis.
    expect(pieces).toEqual([
      expect.stringMatching(MYANMAR),
      ' ',
      run('enEmailText', config.CONTACT_EMAIL),
      ' ',
      expect.stringMatching(/^သို့ .*၃၆၅.*၂၄.*။$/),
      ' ',
      run('mmPhoneText1', HOTLINE),
      ' ',
      '(',
      run('mmPhoneText2', CALL_CENTER_NUMBER),
      expect.stringMatching(/^\) .*ဖုန်း.*။$/),
    ]);
    // The plain runs write their numbers in Myanmar digits.
    expect(pieces.filter((piece) => typeof piece === 'string').join('')).not.toMatch(/[0-9]/);
  });
});

describe('the Burmese notice', () => {
  // The first entry is undefined, as the opening item has no title; the tests below skip it or
  // allow for it.
  const titles = MY_PRIVACY_DATA.map((item) => item.title);

  it('writes every title and body in Myanmar script, in Unicode', () => {
    // Gathers the titles after the first, the string bodies, and the contact item's own wording.
    // The last filter drops pieces made only of spaces or parentheses, which hold no letters and
    // would fail the script check.
    const texts = [
      ...titles.slice(1),
      ...MY_PRIVACY_DATA.slice(0, -1).map((item) => item.content() as string),
      ...contactPieces('my').filter(
        (piece): piece is string => typeof piece === 'string' && /[^\s()]/.test(piece),
      ),
    ];
    // A title left out by mistake is reported too: the pattern would test it as the word
    // "undefined", which has no Myanmar letter.
    expect(texts.filter((text) => !MYANMAR.test(text!))).toEqual([]);
    // Zawgyi draws stacked and reordered letters with the code points from U+1050 on, which
    // Burmese in Unicode never uses.
    expect(texts.join('').match(/[\u1050-\u109f]/g)).toBeNull();
  });

  it('keeps Latin letters in its titles for Tavelo and cookies only', () => {
    expect(titles[2]).toContain('Tavelo');
    expect(titles[8]).toBe('Cookies များ');
    // Gives a title's index if it has a Latin letter and -1 if not. The empty-string fallback
    // matters for the untitled first item: without it the pattern would test the word "undefined",
    // and index 0 would wrongly join the result.
    const latin = titles.map((title, index) => (/[A-Za-z]/.test(title ?? '') ? index : -1));
    expect(latin.filter((index) => index >= 0)).toEqual([2, 8]);
  });

  it.each([
    'Reservation',
    'Sites',
    'Application',
    'cookies',
    'GPS',
    'IP address',
    'browser',
    'push notifications',
  ])('keeps the term %s in Latin letters', (term) => {
    // One body holding the term is enough, and case counts, so "cookies" is not satisfied by
    // "Cookies". The contact item is left out because its content is not a string.
    expect(MY_PRIVACY_DATA.slice(0, -1).some((item) => (item.content() as string).includes(term))).toBe(true);
  });

  it.each([
    ['the age limit', 4, '၁၈'],
    ['the answering period', 13, '၃၀'],
  ])('writes %s in Myanmar digits', (_figure, index, digits) => {
    expect(plainText('my', index)).toContain(digits);
    // This covers the whole body, so any other number in these two items must be in Myanmar digits
    // as well.
    expect(plainText('my', index)).not.toMatch(/[0-9]/);
  });

  it('sets the uses of cookies and the ways to refuse them as two marked lists', () => {
    // Takes what stands in parentheses at the very start of a paragraph, or undefined where there
    // is none. The eleven results are an introduction, five paragraphs of uses, three ways to
    // refuse and two closing paragraphs. A marker further inside a paragraph is not seen, which is
    // why the list goes from ဃ to စ and (င) is checked separately.
    const markers = paragraphsOf('my', 8).map((paragraph) => /^\(([^)]+)\)/.exec(paragraph)?.[1]);
    expect(markers).toEqual([undefined, 'က', 'ခ', 'ဂ', 'ဃ', 'စ', '၁', '၂', '၃', undefined, undefined]);
    // The fourth and fifth uses share a paragraph.
    expect(paragraphsOf('my', 8)[4]).toContain('(င)');
  });
});

describe('the English notice', () => {
  // In the first pattern no full stop is allowed before the last character, so a second sentence
  // in the children's item would fail it.
  it.each([
    ['children under 18, in one sentence', 3, /^[^.]* under 18[^.]*\.$/],
    ['servers in Myanmar', 4, /servers in Myanmar/],
    ['an answer within 30 days', 8, /within 30 days/],
  ])('names %s', (_figure, index, pattern) => {
    expect(plainText('en', index)).toMatch(pattern);
  });
});
