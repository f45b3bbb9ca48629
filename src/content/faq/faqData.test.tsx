/*
 * Draws the answers of the English and Burmese FAQ tables and compares their text and links with
 * fixed expectations. Entries are addressed by place, such as "6.5", and an answer goes through
 * `drawAnswer`, which returns its joined text and its pressable runs. Settings are tested by
 * drawing with `MARKED`, whose values are easy to find in the text, and then using `withValues` to
 * turn that text into what other settings should give. Most tests run once per language, and the
 * link runs are checked against the `LINK_RUNS` listing near the end.
 */
import { isValidElement } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SettingRecord } from '@/records';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';
import { DEFAULT_SETTING } from '@/state/slices/appDataSlice';
import { renderWithProviders } from '@test/renderWithProviders';

import { EN_FAQ_DATA } from './enFaqData';
import * as actions from './linkActions';
import { MY_FAQ_DATA } from './myFaqData';
import { DRIVER_APP, PARTNER_FUEL_BRANDS } from './sections';
import type { FaqEntry, FaqSection, FaqSettings } from './types';

type Language = 'en' | 'my';
/**
 * The suites look tables up by language here, so the same test body runs against both.
 */
const TABLES: Record<Language, FaqSection[]> = { en: EN_FAQ_DATA, my: MY_FAQ_DATA };
const LANGUAGES: Language[] = ['en', 'my'];

/** "6.5": the fifth entry of section 6, by place in the list whatever its id. */
const entryAt = (language: Language, place: string): FaqEntry => {
  // The place is split as text, not read as a decimal: "5.14" gives section 5 and entry 14. Both
  // parts count from 1, hence the two subtractions. The section is found by its position, which
  // agrees with its id as long as the ids run from 1 to 20 in order, as the first test requires.
  const [section, entry] = place.split('.').map(Number);
  return TABLES[language][section - 1].data[entry - 1];
};

/**
 * Places are built from the position in the section and not from `entry.id`, because the Burmese
 * ids repeat and stand out of order in some sections. The result keeps table order, which the
 * comparisons of settings places and link runs depend on.
 */
const everyEntry = (language: Language) =>
  TABLES[language].flatMap((section) =>
    section.data.map((entry, index) => ({ place: `${section.id}.${index + 1}`, entry })),
  );

/**
 * Walks down to the strings and joins them in drawing order with nothing between, so spaces and
 * line breaks count exactly as the answer holds them.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * A pressable piece of an answer. `testID` and `label` stay undefined when the link sets none, and
 * the tests tell that apart from an empty text.
 */
interface Run {
  text: string;
  action: string;
  testID?: string;
  label?: string;
}

/**
 * Maps the handler function itself to its export name. The lookup is by identity, so a link that
 * wraps one of these actions in an arrow function of its own counts as 'own'.
 */
const ACTION_NAMES = new Map<unknown, string>(Object.entries(actions).map(([name, fn]) => [fn, name]));

/** The answer as drawn inside one text element: its text and its link runs. */
function drawAnswer(entry: FaqEntry, ...given: [setting?: FaqSettings]) {
  // The rest parameter tells an omitted setting from one passed as undefined. A default value
  // would replace an explicit undefined with `DEFAULT_SETTING`, and the case without a settings
  // record would then test the defaults.
  const setting = given.length ? given[0] : DEFAULT_SETTING;
  // An answer may be a bare string or a fragment, and both need a surrounding `Text` to be drawn
  // in React Native.
  const view = renderWithProviders(<Text testID="answer">{entry.content(setting)}</Text>);
  const answer = view.getByTestId('answer');
  // Matching on the `Text` component type keeps one node for a link, even where the element drawn
  // below it carries the same props. The outer answer element is left out, as it is not a link.
  const runs: Run[] = answer
    .findAll((node) => (node.type as unknown) === Text && node !== answer && !!node.props.onPress)
    .map((node) => ({
      text: textOf(node),
      action: ACTION_NAMES.get(node.props.onPress) ?? 'own',
      testID: node.props.testID,
      label: node.props.accessibilityLabel,
    }));
  // The text is read while the tree is still mounted. The unmount follows at once because one test
  // may draw more than a hundred answers.
  const text = textOf(answer);
  view.unmount();
  return { text, runs };
}

// Every field the answers read, each with a value of its own.
const MARKED = {
  pricing: {
    cancellation_amount: 'CANCEL-FEE',
    pre_auth_amount: 'DEPOSIT',
    late_fees_with_format: 'LATE-FEE',
    late_period_with_format: 'LATE-PERIOD',
  },
  vehicle: { gap_time_buffer: '15' },
  reservation: { modify_minutes: 'MODIFY', check_car_minute: 'CHECK-CAR', max_extend_days: 'EXTEND' },
  reminder: { pre_authorize_minute: 'PRE-AUTH' },
} as unknown as SettingRecord;
// What 6.5 shows for the buffer of 15.
const SHORTEST = '16';

// The values each settings answer shows, in the order it shows them.
const SETTINGS_ANSWERS: Record<Language, Record<string, string[]>> = {
  en: {
    '6.5': [SHORTEST],
    '6.6': ['CANCEL-FEE'],
    '6.7': ['MODIFY'],
    '7.5': ['CHECK-CAR'],
    '7.7': ['EXTEND', 'LATE-FEE', 'LATE-PERIOD'],
    '7.8': ['EXTEND'],
    '11.2': ['PRE-AUTH'],
    '11.3': ['PRE-AUTH'],
    '11.5': ['MMK DEPOSIT'],
    '14.4': ['MMK DEPOSIT'],
  },
  my: {
    '6.5': [SHORTEST],
    '6.6': ['ကျပ် CANCEL-FEE'],
    '6.7': ['MODIFY'],
    '7.5': ['CHECK-CAR'],
    '7.7': ['EXTEND', 'LATE-PERIOD', 'LATE-FEE'],
    '7.8': ['EXTEND'],
    '11.2': ['PRE-AUTH'],
    '11.3': ['PRE-AUTH'],
    '11.5': ['ကျပ် DEPOSIT'],
    '14.4': ['စပေါ်ငွေ DEPOSIT '],
  },
};
/**
 * None of these markers is part of another, so the order of replacement does not matter. The
 * buffer has no marker: 6.5 shows a number worked out from it, so `withValues` looks for a 16 that
 * follows no digit and stands before a space, and replaces the first one.
 */
const MARKERS = [
  'CANCEL-FEE',
  'DEPOSIT',
  'LATE-FEE',
  'LATE-PERIOD',
  'MODIFY',
  'CHECK-CAR',
  'EXTEND',
  'PRE-AUTH',
];

/** The marked text with every value put back as `value` (6.5 as `shortest`). */
const withValues = (marked: string, value: string, shortest = value) =>
  MARKERS.reduce((text, marker) => text.split(marker).join(value), marked).replace(
    new RegExp(`(?<![\\d])${SHORTEST}(?= )`),
    shortest,
  );

describe.each(LANGUAGES)('the %s FAQ', (language) => {
  // The same place can hold different questions in the two tables, since their sections are not
  // all of equal length.
  const table = TABLES[language];

  it('holds the twenty sections with their entry counts', () => {
    expect(table.map((section) => section.id)).toEqual([...Array(20).keys()].map((i) => i + 1));
    // The lists differ in sections 4, 12 and 15, where English has one entry more. They add up to
    // 123 English and 120 Burmese entries.
    expect(table.map((section) => section.data.length)).toEqual(
      language === 'en'
        ? [4, 5, 3, 3, 14, 19, 9, 2, 3, 9, 12, 8, 6, 5, 5, 3, 4, 4, 3, 2]
        : [4, 5, 3, 2, 14, 19, 9, 2, 3, 9, 12, 7, 6, 5, 4, 3, 4, 4, 3, 2],
    );
  });

  it('asks each question once within its section', () => {
    for (const section of table) {
      // A repeated title would make the set smaller than the list. Titles serve as keys within a
      // section, so they must not repeat there.
      expect(new Set(section.data.map((entry) => entry.title)).size).toBe(section.data.length);
    }
  });

  it('has 10 settings answers, and only they change with the settings', () => {
    // Sorts the entries into three kinds: text that changes with the settings, a plain string, and
    // a fragment. An entry lands in exactly one of them.
    const kinds = { plain: 0, fragment: 0, settings: [] as string[] };
    for (const { place, entry } of everyEntry(language)) {
      // Comparing the default drawing with the marked one finds a settings answer without knowing
      // what it says. This check comes first, so a settings answer is not counted again as plain
      // or fragment.
      if (drawAnswer(entry).text !== drawAnswer(entry, MARKED).text) kinds.settings.push(place);
      else if (typeof entry.content(DEFAULT_SETTING) === 'string') kinds.plain += 1;
      else {
        expect(isValidElement(entry.content(DEFAULT_SETTING))).toBe(true);
        const { text, runs } = drawAnswer(entry);
        // A fragment has to earn its form with a link or a line break; otherwise a plain text
        // would do. The place is put into both objects so that a failure names the entry.
        expect({ place, rich: runs.length > 0 || text.includes('\n') }).toEqual({ place, rich: true });
        kinds.fragment += 1;
      }
    }
    // The kinds add up to the table: 87 + 26 + 10 is 123 in English, and 88 + 22 + 10 is 120 in
    // Burmese. The settings places are compared in order, so the keys of `SETTINGS_ANSWERS` must
    // follow table order.
    expect(kinds).toEqual({
      plain: language === 'en' ? 87 : 88,
      fragment: language === 'en' ? 26 : 22,
      settings: Object.keys(SETTINGS_ANSWERS[language]),
    });
  });

  it.each(Object.entries(SETTINGS_ANSWERS[language]))(
    '%s shows each setting in its place, in order',
    (place, shown) => {
      const { text } = drawAnswer(entryAt(language, place), MARKED);
      // A missing value gives -1. That is ruled out before the order is checked, because a leading
      // -1 would still pass as sorted.
      const at = shown.map((value) => text.indexOf(value));
      expect(at.every((index) => index >= 0)).toBe(true);
      // The positions must already be ascending. For 7.7 this tells the languages apart: English
      // names the late fee before the late period, Burmese the other way round. The comparator is
      // needed because a plain sort compares numbers as text and puts 10 before 9.
      expect(at).toEqual([...at].sort((a, b) => a - b));
    },
  );

  it('with the settings defaults shows 1 minute in 6.5 and 0 in every other value', () => {
    for (const place of Object.keys(SETTINGS_ANSWERS[language])) {
      const entry = entryAt(language, place);
      // The expected text comes from the marked drawing, so the wording is not repeated here: "MMK
      // DEPOSIT" becomes "MMK 0", and the 16 of 6.5 becomes 1, which is a buffer of 0 plus one.
      expect(drawAnswer(entry).text).toBe(withValues(drawAnswer(entry, MARKED).text, '0', '1'));
    }
  });

  // The buffer is read with `parseInt`, which skips leading space, accepts a sign and stops at the
  // first character that is no digit. So " +15min" is read as 15 and gives 16, "15.5" loses its
  // fraction before the one is added, and "-3" gives -2.
  it.each([
    ['15', '16'],
    ['15.5', '16'],
    [' +15min', '16'],
    ['0', '1'],
    ['-3', '-2'],
  ])('6.5 shows a buffer of %p as a shortest rental of %p minutes', (buffer, minutes) => {
    const entry = entryAt(language, '6.5');
    // The spread builds a new record with another vehicle group, leaving the shared `MARKED` as it
    // was for the later tests.
    const setting = { ...MARKED, vehicle: { gap_time_buffer: buffer } } as unknown as SettingRecord;
    // 6.5 shows none of the markers, so 'unused' should not appear. If a marker did slip into the
    // answer, the two texts would differ.
    expect(drawAnswer(entry, setting).text).toBe(
      withValues(drawAnswer(entry, MARKED).text, 'unused', minutes),
    );
  });

  const broken = (change: (setting: Record<string, unknown>) => void) => {
    // The change writes into nested groups, so it works on a deep copy. A shallow copy would let
    // it alter `MARKED` for the tests that follow.
    const setting = structuredClone(MARKED) as unknown as Record<string, unknown>;
    change(setting);
    return setting as unknown as SettingRecord;
  };
  // The cases go from the record down to the field: no record, no groups, null groups, null
  // fields, and groups that are plain strings. `settingText` has to answer an empty text at
  // whichever level the value is lost.
  it.each<[string, FaqSettings]>([
    ['no settings record', undefined],
    ['a null record', null],
    ['a record without groups', {} as SettingRecord],
    ['null groups', broken((s) => Object.keys(s).forEach((group) => (s[group] = null)))],
    [
      'null fields',
      broken((s) =>
        Object.values(s).forEach((group) =>
          Object.keys(group as object).forEach((key) => ((group as Record<string, unknown>)[key] = null)),
        ),
      ),
    ],
    ['groups that are not records', broken((s) => Object.keys(s).forEach((group) => (s[group] = 'x')))],
  ])('with %s, every settings answer leaves the value out', (_case, setting) => {
    for (const place of Object.keys(SETTINGS_ANSWERS[language])) {
      const entry = entryAt(language, place);
      const { text } = drawAnswer(entry, setting);
      // The first check catches a missing value that was turned into words. The second demands the
      // exact surrounding text, so the spaces around the gap stay as they are in the marked
      // drawing.
      expect(text).not.toMatch(/undefined|null|NaN|\[object/);
      expect(text).toBe(withValues(drawAnswer(entry, MARKED).text, '', ''));
    }
  });

  it('leaves the shortest rental out when the buffer has no leading digits', () => {
    const entry = entryAt(language, '6.5');
    const setting = { ...MARKED, vehicle: { gap_time_buffer: 'soon' } } as unknown as SettingRecord;
    // "soon" parses to NaN, which has to end as an empty text and not as the letters NaN.
    expect(drawAnswer(entry, setting).text).toBe(withValues(drawAnswer(entry, MARKED).text, 'unused', ''));
  });

  it('shows a value the server sent as a number by its digits, and markup as plain text', () => {
    // Puts any value in the deposit field and keeps the other pricing fields marked, so a change
    // in 11.5 can come from the deposit alone.
    const deposit = (value: unknown) =>
      drawAnswer(entryAt(language, '11.5'), {
        ...MARKED,
        pricing: { ...MARKED.pricing, pre_auth_amount: value },
      } as unknown as SettingRecord);
    // The spaces on both sides show that the number stands alone and ungrouped: 150000, not
    // 150,000.
    expect(deposit(150000).text).toContain(' 150000 ');
    const markup = deposit('<a href="https://x.example">5</a>');
    expect(markup.text).toContain('<a href="https://x.example">5</a>');
    // The tag must reach the reader as letters and must not become a link.
    expect(markup.runs).toEqual([]);
  });

  it('opens each of 9 lines of what an individual member needs with a hyphen', () => {
    const lines = drawAnswer(entryAt(language, '5.4')).text.split('\n');
    expect(lines).toHaveLength(9);
    // The first line introduces the list and is skipped; the other eight are its items. English
    // puts a space after the hyphen, Burmese does not.
    expect(lines.slice(1).every((line) => line.startsWith(language === 'en' ? '- ' : '-'))).toBe(true);
    // The check above also accepts "- " for Burmese, so the space is ruled out separately.
    if (language === 'my') expect(lines.slice(1).some((line) => line.startsWith('- '))).toBe(false);
  });

  it('lays out what the insurance does not cover on its lines', () => {
    const lines = drawAnswer(entryAt(language, '12.5')).text.split('\n');
    // Counts hyphen lines anywhere in the answer. In English, eleven stand together right after
    // the opening line and the twelfth is found outside that block.
    const exclusions = lines.filter((line) => line.startsWith('-'));
    if (language === 'en') {
      expect(lines).toHaveLength(17);
      expect(lines.slice(1, 12).every((line) => line.startsWith('- '))).toBe(true);
      // Splitting at single line breaks turns an empty line into an empty string, so these two
      // positions are the gaps between the blocks.
      expect([lines[12], lines[14]]).toEqual(['', '']);
      expect(exclusions).toHaveLength(12);
      expect(lines[16]).toMatch(/terms & conditions\.$/);
    } else {
      expect(lines).toHaveLength(15);
      // Burmese has no empty lines here: one opening line and 14 items, with no space after the
      // hyphen.
      expect(lines.slice(1).every((line) => line.startsWith('-') && !line.startsWith('- '))).toBe(true);
    }
  });

  it('numbers the 36 paragraphs of the cover policy clause by clause', () => {
    const paragraphs = drawAnswer(entryAt(language, '12.1')).text.split('\n\n');
    // The clauses that have sub-clauses, with how many. The total is 16 clauses plus 4 + 3 + 12 +
    // 1 sub-clauses, which makes 36 paragraphs.
    const subClauses: Record<number, number> = { 1: 4, 2: 3, 10: 12, 11: 1 };
    // Builds the numbers in reading order: 1, 1.1 to 1.4, 2, 2.1 and so on up to 16. A clause that
    // is not in the map gets its own number alone.
    const expected = [...Array(16).keys()].flatMap((i) => {
      const clause = i + 1;
      const subs = [...Array(subClauses[clause] ?? 0).keys()].map((j) => `${clause}.${j + 1}`);
      return [String(clause), ...subs];
    });
    // U+1040 is the Myanmar digit zero and the other nine follow it, so "10.2" becomes "၁၀.၂" with
    // its period kept.
    const toMyanmar = (latin: string) => latin.replace(/\d/g, (d) => String.fromCharCode(0x1040 + Number(d)));
    // The English pattern is lazy so that the period closing "1. " stays out of the number, while
    // "1.1 " keeps its inner one. A paragraph without a number gives undefined and fails the
    // comparison below.
    const numbers = paragraphs.map(
      (paragraph) => paragraph.match(language === 'en' ? /^[\d.]+?(?=\.? )/ : /^[၀-၉.]+(?=။| )/)?.[0],
    );
    expect(paragraphs).toHaveLength(36);
    expect(numbers).toEqual(language === 'en' ? expected : expected.map(toMyanmar));
  });

  it('shows hotline pairs as the hotline word or number in parentheses, both dialling', () => {
    for (const { place, entry } of everyEntry(language)) {
      const { text, runs } = drawAnswer(entry);
      const phones = runs.filter((run) => run.action === 'onPressPhoneCall').map((run) => run.text);
      // This English answer gives the call centre number alone, without the hotline word, so the
      // count of pairs does not apply to it.
      if (language === 'en' && place === '5.14') {
        expect(phones).toEqual([CALL_CENTER_NUMBER]);
        expect(text).not.toContain(`(${CALL_CENTER_NUMBER}`);
        continue;
      }
      const or = language === 'my' && place === '5.4' ? 'သို့မဟုတ်' : 'or';
      // Splitting at the pair gives one part more than there are pairs. With two pairs the runs
      // must be word, number, word, number. With none there must be no phone link, so a lone one
      // fails here.
      const pairs = text.split(`(${HOTLINE} ${or} ${CALL_CENTER_NUMBER})`).length - 1;
      expect({ place, phones }).toEqual({
        place,
        phones: Array.from({ length: pairs }).flatMap(() => [HOTLINE, CALL_CENTER_NUMBER]),
      });
    }
  });

  it('names the driver app and the five partner fuel brands', () => {
    // Index 18 is section 19, whose title must be the very name of the app.
    expect(table[18].main_title).toBe(DRIVER_APP);
    expect(DRIVER_APP).toMatch(/^Tavelo /);
    expect(DRIVER_APP.toLowerCase()).not.toMatch(/pay|rental|member|hub|and/);
    const fuel = drawAnswer(entryAt(language, '8.2')).text;
    expect(PARTNER_FUEL_BRANDS.filter((brand) => fuel.includes(brand))).toHaveLength(5);
  });
});

describe('section titles', () => {
  it('are those of the English FAQ, exactly', () => {
    expect(EN_FAQ_DATA.map((section) => section.main_title)).toEqual([
      'Tavelo',
      'Rental Hubs',
      'One-Way Rental',
      'Rental Vehicles',
      'Becoming a member',
      'Reservation',
      'Pick-up and returns',
      'Fuel',
      'Reviews',
      'Rental Policies',
      'Payment',
      'Accident and Coverage',
      'Membership Benefits',
      'Promotions and Offers',
      'Bluetooth',
      'Login',
      'Safety Protocols',
      'Requirements for renting',
      DRIVER_APP,
      'Support',
    ]);
  });

  it('keep the English words in Burmese where they stand, and are Burmese elsewhere', () => {
    const titles = MY_FAQ_DATA.map((section) => section.main_title);
    // Section ids, not indexes, hence the subtraction below. Section 6 is missing on purpose: its
    // title mixes an English word with Burmese and has a check of its own.
    const english = [1, 2, 15, 16, 19, 20];
    for (const id of english) expect(titles[id - 1]).toBe(EN_FAQ_DATA[id - 1].main_title);
    expect(titles[5]).toMatch(/^Reservation [\u1000-\u109f]/);
    const burmese = titles.filter((_, index) => !english.includes(index + 1) && index !== 5);
    // Thirteen titles remain after the six English ones and the mixed one. They may hold nothing
    // but characters of the Myanmar block and white space.
    expect(burmese.every((title) => /^[\u1000-\u109f\s]+$/.test(title))).toBe(true);
  });
});

describe('the Burmese FAQ', () => {
  it('writes every question and answer in Myanmar script', () => {
    // One character of the Myanmar block is enough, since questions and answers may also hold
    // English words, numbers and links.
    for (const { place, entry } of everyEntry('my')) {
      const { text } = drawAnswer(entry);
      expect({
        place,
        title: /[\u1000-\u109f]/.test(entry.title),
        answer: /[\u1000-\u109f]/.test(text),
      }).toEqual({
        place,
        title: true,
        answer: true,
      });
    }
  });

  it('keeps the ids out of list order where they stand so', () => {
    // Reads the ids in the order the entries stand. In section 11 the id "10" occurs twice, so an
    // id cannot serve as a key or be used to look up an entry.
    const ids = (section: number) => MY_FAQ_DATA[section - 1].data.map((entry) => entry.id);
    expect(ids(6)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '0',
      ...[...Array(10).keys()].map((i) => String(i + 9)),
    ]);
    expect(ids(10)).toEqual(['9', '1', '2', '3', '4', '5', '6', '7', '8']);
    expect(ids(11)).toEqual(['10', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
  });

  it('adds free one-way rental from seven days', () => {
    // The dot does not match a line break, so the seven days and the word for free must stand on
    // one line, in that order.
    expect(drawAnswer(entryAt('my', '3.2')).text).toMatch(/7 ရက်.*အခမဲ့/);
  });

  it('gives the minimum age in Myanmar digits', () => {
    expect(drawAnswer(entryAt('my', '18.4')).text).toContain('၂၁');
  });
});

describe('answers that stand in more than one place', () => {
  it.each<[Language, string[]]>([
    ['en', ['6.10', '14.1']],
    ['en', ['6.11', '13.2']],
    ['en', ['6.12', '13.4', '14.2']],
    ['my', ['6.11', '13.2']],
    ['my', ['6.12', '13.4', '14.2']],
    ['my', ['6.16', '7.3']],
  ])('%s %j have one text', (language, places) => {
    // Equal texts collapse to one member of the set. Titles and link runs are not compared, so
    // those may differ between the places.
    const texts = places.map((place) => drawAnswer(entryAt(language, place)).text);
    expect(new Set(texts).size).toBe(1);
  });

  it('Burmese 6.16 asks the question of 7.3; its own promo-code answer differs from 14.1', () => {
    expect(entryAt('my', '6.16').title).toBe(entryAt('my', '7.3').title);
    // In English, 6.10 and 14.1 share one text; here they must not, so the Burmese pair cannot be
    // merged.
    expect(drawAnswer(entryAt('my', '6.10')).text).not.toBe(drawAnswer(entryAt('my', '14.1')).text);
  });

  it('20.2 asks about the hotline by its word or number', () => {
    // A title is a plain string, so the pair in it is mere text. Both languages join it with the
    // English "or", unlike the Burmese answer 5.4.
    for (const language of LANGUAGES)
      expect(entryAt(language, '20.2').title).toContain(`(${HOTLINE} or ${CALL_CENTER_NUMBER})`);
  });
});

// Every link run: the entry, the action it calls and its test id ('-' for none).
const LINK_RUNS: Record<Language, string> = {
  en: `
    2.2 onPressLocationDirectory enLocationDirectoryText
    2.3 onPressLocationDirectory enRentalHubText
    4.1 onPressVehicleList enVehicleListText
    4.3 onPressFindCar enFindCarText
    5.4 onPressPhoneCall enPhoneText1 | onPressPhoneCall enPhoneText2
    5.5 onPressInquiry enInquiryFormText | onPressEmail enEmailText
    5.11 onPressPhoneCall enPhoneText3 | onPressPhoneCall enPhoneText4
    5.13 onPressPhoneCall enPhoneText5 | onPressPhoneCall enPhoneText6
    5.14 onPressPhoneCall enPhoneText7 | onPressEmail enEmailText2
    6.4 onPressVehicleList enVehicleListText
    7.1 onPressLocationDirectory enLocationDirectoryText
    10.6 onPressPhoneCall enPhoneText8 | onPressPhoneCall enPhoneText9
    10.8 onPressTermsAndConditions enTermsAndConditionText
    12.2 onPressPhoneCall enPhoneText10 | onPressPhoneCall enPhoneText11
    12.4 onPressTermsAndConditions enTermsAndConditionText3
    12.5 onPressPhoneCall enPhoneText11 | onPressPhoneCall enPhoneText12 | onPressTermsAndConditions enTermsAndConditionText4
    12.7 onPressTermsAndConditions enTermsAndConditionText5
    12.8 onPressPhoneCall enPhoneText13 | onPressPhoneCall enPhoneText14
    14.5 onPressPartnerOffer enPartnerOfferText
    16.1 onPressPhoneCall enPhoneText15 | onPressPhoneCall enPhoneText16
    16.2 own - | onPressPhoneCall enPhoneText17 | onPressPhoneCall enPhoneText18
    17.1 onPressPhoneCall enPhoneText19 | onPressPhoneCall enPhoneText20
    18.2 own -
    18.3 onPressPhoneCall enPhoneText21 | onPressPhoneCall enPhoneText22
    20.1 onPressInquiry enInquiryText | onPressPhoneCall enPhoneText23 | onPressPhoneCall enPhoneText24
    20.2 onPressPhoneCall enPhoneText25 | onPressPhoneCall enPhoneText26`,
  my: `
    2.2 onPressLocationDirectory mmLocationDirectoryText1
    2.3 onPressLocationDirectory mmLocationDirectoryText2
    4.2 onPressFindCar mmFindCarText
    5.4 onPressPhoneCall mmPhoneText1 | onPressPhoneCall mmPhoneText2
    5.5 onPressInquiry mmInquiryText | onPressEmail mmEmailText1
    5.11 onPressPhoneCall mmPhoneText3 | onPressPhoneCall mmPhoneText4
    5.13 onPressPhoneCall mmPhoneText5 | onPressPhoneCall mmPhoneText6
    5.14 onPressPhoneCall mmPhoneText7 | onPressPhoneCall mmPhoneText8 | onPressEmail mmEmailText2
    6.4 onPressVehicleList mmVehicleListText
    7.1 onPressLocationDirectory mmLocationDirectoryText
    10.6 onPressPhoneCall mmPhoneText9 | onPressPhoneCall mmPhoneText10
    10.8 onPressTermsAndConditions mmTermsAndConditionsText1
    12.2 onPressPhoneCall mmPhoneText11 | onPressPhoneCall mmPhoneText12
    12.4 onPressTermsAndConditions mmTermsAndConditions3
    12.5 onPressPhoneCall mmPhoneText13 | onPressPhoneCall mmPhoneText14 | onPressTermsAndConditions mmTermsAndConditionsText4
    14.5 onPressPartnerOffer mmPartnerOfferText
    16.1 onPressPhoneCall mmPhoneText15 | onPressPhoneCall mmPhoneText16
    16.2 onPressPhoneCall mmPhoneText17 | onPressPhoneCall mmPhoneText18
    17.1 onPressPhoneCall mmPhoneText19 | onPressPhoneCall mmPhoneText20
    18.3 onPressPhoneCall mmPhoneText21 | onPressPhoneCall mmPhoneText22
    20.1 onPressPhoneCall mmPhoneText23 | onPressPhoneCall mmPhoneText24
    20.2 onPressPhoneCall mmPhoneText26 | onPressPhoneCall mmPhoneText27`,
};

/**
 * Turns the listing into one line per run. "16.2 own - | onPressPhoneCall enPhoneText17" gives
 * "16.2 own -" and "16.2 onPressPhoneCall enPhoneText17", so the place is repeated for each run of
 * its entry.
 */
const expectedRuns = (language: Language) =>
  LINK_RUNS[language]
    .trim()
    .split('\n')
    .flatMap((line) => {
      const [place, ...rest] = line.trim().split(' ');
      return rest
        .join(' ')
        .split(' | ')
        .map((run) => {
          const [action, testID] = run.split(' ');
          return `${place} ${action} ${testID}`;
        });
    });

const drawnRuns = (language: Language) =>
  everyEntry(language).flatMap(({ place, entry }) =>
    drawAnswer(entry).runs.map((run) => ({ place, ...run })),
  );

describe.each(LANGUAGES)('the link runs of the %s FAQ', (language) => {
  it('are these, in table order', () => {
    // A run without a test id is written as "-", as in the listing. The arrays are compared in
    // order, so moving a link inside an answer fails as well.
    expect(drawnRuns(language).map((run) => `${run.place} ${run.action} ${run.testID ?? '-'}`)).toEqual(
      expectedRuns(language),
    );
  });

  it('are links read out by their own text, never by their test ids', () => {
    // An accessibility label would be read out in place of the link's own text, so it has to be
    // undefined. The test id stands on both sides just to name the run when this fails.
    for (const run of drawnRuns(language)) expect([run.testID, run.label]).toEqual([run.testID, undefined]);
  });

  it('count per action as the FAQ gives them', () => {
    const count: Record<string, number> = {};
    // An action gets a key when it first occurs. The Burmese table expects no 'own' key at all, so
    // a single link with its own handler there would fail.
    for (const run of drawnRuns(language)) count[run.action] = (count[run.action] ?? 0) + 1;
    expect(count).toEqual(
      language === 'en'
        ? {
            onPressPhoneCall: 27,
            onPressEmail: 2,
            onPressLocationDirectory: 3,
            onPressVehicleList: 2,
            onPressFindCar: 1,
            onPressInquiry: 2,
            onPressTermsAndConditions: 4,
            onPressPartnerOffer: 1,
            own: 2,
          }
        : {
            onPressPhoneCall: 26,
            onPressEmail: 2,
            onPressLocationDirectory: 3,
            onPressVehicleList: 1,
            onPressFindCar: 1,
            onPressInquiry: 1,
            onPressTermsAndConditions: 3,
            onPressPartnerOffer: 1,
          },
    );
  });

  it('show the texts the FAQ gives them', () => {
    // Returns the link texts of one answer in drawing order, so index 0 and `at(-1)` below mean
    // its first and last link.
    const shown = (place: string) => drawAnswer(entryAt(language, place)).runs.map((run) => run.text);
    if (language === 'en') {
      expect([shown('2.2'), shown('2.3'), shown('4.1'), shown('4.3')]).toEqual([
        ['click here'],
        ['here'],
        ['meet our fleet'],
        ['Find a Car'],
      ]);
      expect([shown('12.5').at(-1), shown('16.2')[0], shown('18.2')]).toEqual([
        'terms & conditions',
        'here',
        ['click here'],
      ]);
      expect(shown('5.5')[1]).toBe('support@tavelo.example');
    } else {
      // The spaces belong to the pressable run itself; trimming them would change what is drawn
      // and fail here.
      expect([shown('2.2'), shown('2.3'), shown('7.1')]).toEqual([[' တည်နေရာ '], [' တည်နေရာ '], [' ဤနေရာ ']]);
      expect([shown('4.2'), shown('10.8'), shown('12.4'), shown('12.5').slice(-1)]).toEqual([
        ['Find a Car'],
        ['Terms and Conditions'],
        ['terms and conditions'],
        ['terms and conditions'],
      ]);
      // The run opens the answer.
      expect(drawAnswer(entryAt('my', '4.2')).text.startsWith('Find a Car')).toBe(true);
    }
  });
});
