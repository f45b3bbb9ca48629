/*
 * Checks the English and Burmese tables against each other and against lists and counts written
 * out by hand, so adding, dropping or translating a text means changing the matching entry here.
 * One group looks at the separate sections, where repeats and prefixes can still be seen; the
 * other looks mainly at the merged tables `en` and `my`. The figures hang together: a new key
 * changes its section's row and the totals as well.
 */
import { config } from '@/config';

import { mergeSections, type TextTable } from './assemble';
import { burmeseSections as burmese, my } from './burmese';
import { en, englishSections as english } from './english';
import { orderedSections, SECTION_ORDER } from './sections';

/**
 * The same details that `languageTable` uses, so a section given as a function yields here what
 * went into the merged table.
 */
const contact = { hotline: config.HOTLINE_WORD, callCentreNumber: config.CALL_CENTER_NUMBER };
const englishSections = orderedSections(english, contact);
const burmeseSections = orderedSections(burmese, contact);

const keysOf = (table: TextTable) => Object.keys(table).sort();
/**
 * Sorts a copy, since `sort` works in place and would reorder the shared lists. With both sides
 * sorted, the lists can be kept in any order.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();

/**
 * Burmese lookups of these 24 keys show the English text. The totals follow from them: 871 English
 * keys, less 24, plus the 2 Burmese-only ones, make 849.
 */
const ENGLISH_ONLY = [
  'label_bank_slip',
  'auth_reset_password',
  'button_onboard_skip',
  'general_payment_successful',
  'general_mpu_payment_successful',
  'reservation_multiple_current',
  'reservation_rejected_by',
  'reservation_corporate',
  'reservation_drive_car',
  'reservation_vehicle_number',
  'reservation_extension_charge',
  'reservation_login',
  'reservation_km_charge',
  'validation_message_max_image',
  'validation_message_bank_slip',
  'validation_message_min_passport_number',
  'validation_message_coupon_select',
  'validation_message_valid_address',
  'validation_message_valid_company',
  'emptydata_no_vehicle',
  'emptydata_no_location',
  'emptydata_login_desc',
  'headertitle_current_reservations',
  'headertitle_payment_confirmation',
];

/**
 * English has nothing to fall back to for these, so looking one up in English gives the key
 * itself.
 */
const BURMESE_ONLY = ['payment_card_t_and_c_agree', 'profile_membership'];

/**
 * Texts that are the same in both tables, whether borrowed or written twice. A key that gets its
 * own Burmese wording has to leave this list, and the count of 46 changes with it.
 */
const EQUAL_TEXTS = [
  'about_us_title_1',
  'about_us_title_2',
  'about_us_title_3',
  'headertitle_kbz_pay',
  'headertitle_mpu',
  'headertitle_wave_pay',
  'profile_submenu_kbz_pay',
  'profile_submenu_mpu',
  'profile_submenu_wave',
  'preference_english',
  'preference_myanmar',
  'button_ok',
  'button_subscription_image',
  'button_update_required',
  'reservation_terms_condition_agree',
  'starter_pack_info',
  'dialog_enable_biometric',
  'emptydata_archived_invoice',
  'emptydata_no_archived_reservation',
  'general_failed',
  'general_reset_password_success',
  'general_session_expired_body',
  'general_session_expired_title',
  'general_try_again',
  'general_verification_fail_description',
  'general_verification_fail_title',
  'general_warning',
  'headertitle_archived_reservation_detail',
  'headertitle_biometric_setting',
  'headertitle_reservation',
  'invoice_archived_date',
  'invoice_recharge',
  'placeholder_search_pick_up_location',
  'placeholder_search_return_location',
  'preference_content',
  'reservation_archived',
  'reservation_archived_date_time',
  'reservation_login_message',
  'reservation_total_amount',
  'reservation_transaction_type',
  'reservation_view_map',
  'starter_pack_title',
  'trip_extend_trip',
  'validation_message_30_day_reservation_period',
  'validation_message_character_only',
  'validation_message_number_only',
];

/** Burmese texts that are English words, put differently from the English table. */
const ENGLISH_WORDED_IN_BURMESE = [
  'validation_message_min_nric_number',
  'validation_message_format_phone_number',
  'headertitle_wave',
];

/**
 * Looks for a single character of the Myanmar block, so a text that mixes in English words or
 * placeholders still counts as Burmese.
 */
const MYANMAR_SCRIPT = /[\u1000-\u109f]/;

describe('sections', () => {
  // Section prefix, English entries, Burmese entries, in merge order.
  const SECTIONS: [string, number, number][] = [
    ['findcar_', 2, 2],
    ['preference_', 14, 14],
    ['label_', 90, 89],
    ['auth_', 34, 33],
    ['placeholder_', 61, 61],
    ['button_', 55, 54],
    ['onboarding_', 8, 8],
    ['wtvl_', 20, 20],
    ['offers_', 4, 4],
    ['benefit_', 4, 4],
    ['help_', 4, 4],
    ['htr_', 12, 12],
    ['return_', 8, 8],
    ['general_', 31, 29],
    ['reservation_', 130, 122],
    ['payment_', 14, 15],
    ['membership_', 5, 5],
    ['validation_message_', 98, 92],
    ['profile_menu_', 26, 26],
    ['notification_', 4, 4],
    ['profile_submenu_', 25, 26],
    ['point_', 5, 5],
    ['trip_', 10, 10],
    ['selfdrivetip_', 3, 3],
    ['starter_pack_', 4, 4],
    ['become_', 18, 18],
    ['dialog_', 36, 35],
    ['register_', 6, 6],
    ['emptydata_', 30, 27],
    ['headertitle_', 61, 59],
    ['tabtitle_', 4, 4],
    ['invoice_', 18, 18],
    ['contact_us_subject_', 6, 6],
    ['inquiry_type_', 4, 4],
    ['review_topic_', 7, 7],
    ['biometric_setting_', 5, 5],
    ['about_us_', 6, 6],
  ];

  // Keys that stand in a section without its prefix.
  const OUTSIDE_PREFIX: Record<string, RegExp> = {
    preference_: /^prederence_/,
    notification_: /^notification$/,
    profile_submenu_: /^profile_membership$/,
    dialog_: /^general_warning$/,
  };

  // The later checks pair row and section by position, so equal lengths come first.
  it('are 37 per language, in the merge order', () => {
    expect(SECTION_ORDER).toHaveLength(SECTIONS.length);
    expect(englishSections).toHaveLength(SECTIONS.length);
    expect(burmeseSections).toHaveLength(SECTIONS.length);
  });

  // Adds the row's position as a fourth argument, which picks the section; the test name uses the
  // first three.
  it.each(SECTIONS.map((row, index) => [...row, index] as const))(
    '%s holds %i English and %i Burmese entries, each with its prefix',
    (prefix, englishCount, burmeseCount, index) => {
      // Within this test both names mean one section's table, not the imported sets of sections.
      const english = englishSections[index];
      const burmese = burmeseSections[index];
      expect(Object.keys(english)).toHaveLength(englishCount);
      expect(Object.keys(burmese)).toHaveLength(burmeseCount);
      for (const key of [...Object.keys(english), ...Object.keys(burmese)]) {
        // For a prefix without an exception the right side is undefined, which is not `true`, so a
        // stray key fails as it should.
        expect(key.startsWith(prefix) || OUTSIDE_PREFIX[prefix]?.test(key)).toBe(true);
      }
    },
  );

  it('share only general_warning, which the later English section gives again', () => {
    // Maps a key to the position of the last section that held it.
    const seen = new Map<string, number>();
    englishSections.forEach((section, index) => {
      for (const key of Object.keys(section)) {
        // Runs at a repeat: the one allowed is `general_warning`, first in section 13 (`general`)
        // and again in 26 (`dialog`). That the repeat exists at all is shown by the totals below,
        // 872 entries against 871 keys.
        if (seen.has(key)) expect([key, seen.get(key), index]).toEqual(['general_warning', 13, 26]);
        seen.set(key, index);
      }
    });
    const burmeseKeys = burmeseSections.flatMap((section) => Object.keys(section));
    // A set drops repeats, so equal sizes mean that no Burmese key stands in two sections.
    expect(new Set(burmeseKeys).size).toBe(burmeseKeys.length);
  });

  it('merge with the later section winning', () => {
    expect(mergeSections([{ a: 'first', b: 'kept' }, { a: 'second' }])).toEqual({ a: 'second', b: 'kept' });
  });
});

describe('tables', () => {
  it('hold 871 English keys from 872 entries, 849 Burmese keys, 873 together', () => {
    // Counted before merging, `general_warning` adds two entries; merging leaves one, hence 871
    // keys.
    expect(englishSections.reduce((sum, section) => sum + Object.keys(section).length, 0)).toBe(872);
    expect(Object.keys(en)).toHaveLength(871);
    expect(Object.keys(my)).toHaveLength(849);
    // The union is the 871 English keys plus the 2 that Burmese alone has.
    expect(new Set([...Object.keys(en), ...Object.keys(my)]).size).toBe(873);
  });

  it('are read-only', () => {
    // Freezing reaches one level deep, which is enough here because the values are strings.
    expect(Object.isFrozen(en)).toBe(true);
    expect(Object.isFrozen(my)).toBe(true);
  });

  it('give keys in lower snake case and no empty text', () => {
    for (const table of [en, my]) {
      for (const [key, text] of Object.entries(table)) {
        // Words of lower-case letters and digits joined by single underscores; `a__b` and `a_`
        // would both fail.
        expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
        expect(text.length).toBeGreaterThan(0);
      }
    }
  });

  it('leave out exactly the English-only keys in Burmese, and add only the Burmese-only ones', () => {
    // Exact in both directions: a newly missing translation fails, and so does a listed key that
    // has been translated since.
    expect(keysOf(en).filter((key) => !(key in my))).toEqual(sorted(ENGLISH_ONLY));
    expect(keysOf(my).filter((key) => !(key in en))).toEqual(sorted(BURMESE_ONLY));
  });

  it('hold the same text in both languages for exactly the 46 equal keys', () => {
    expect(EQUAL_TEXTS).toHaveLength(46);
    // A Burmese-only key is compared with undefined and so drops out of the result.
    expect(keysOf(my).filter((key) => my[key] === en[key])).toEqual(sorted(EQUAL_TEXTS));
  });

  it('write every other Burmese text in Myanmar script', () => {
    const latinOnly = keysOf(my).filter((key) => !MYANMAR_SCRIPT.test(my[key]));
    // `preference_myanmar` is equal in both tables but written in Myanmar script, so it is taken
    // out; that leaves 45 equal keys plus 3 with other English wording, 48 in all.
    expect(latinOnly).toEqual(
      sorted([...EQUAL_TEXTS.filter((key) => key !== 'preference_myanmar'), ...ENGLISH_WORDED_IN_BURMESE]),
    );
  });

  it.each(ENGLISH_WORDED_IN_BURMESE)('holds other English wording for %s in Burmese', (key) => {
    expect(my[key]).not.toBe(en[key]);
    // Allows printable ASCII alone, so one Burmese character in the text fails the check.
    expect(my[key]).toMatch(/^[\x20-\x7e]+$/);
  });

  it('keep the one Burmese-script name in the English table', () => {
    expect(keysOf(en).filter((key) => MYANMAR_SCRIPT.test(en[key]))).toEqual(['preference_myanmar']);
  });

  it('gives the Burmese-only membership title the text of the one that is read', () => {
    expect(my.profile_membership).toBe(my.profile_submenu_membership);
  });

  it.each([
    ['onboarding_title_', 4],
    ['onboarding_desc_', 4],
    ['wtvl_title_', 10],
    ['wtvl_desc_', 10],
    ['offers_title_', 2],
    ['offers_desc_', 2],
    ['benefit_title_', 2],
    ['benefit_desc_', 2],
    ['help_title_', 2],
    ['help_desc_', 2],
    ['htr_title_', 6],
    ['htr_desc_', 6],
    ['return_title_', 4],
    ['return_desc_', 4],
    ['auth_step_', 3],
    ['reservation_end_trip_msg_', 3],
    ['become_member_main_title_', 2],
    ['become_member_title_', 8],
    ['become_member_desc_', 8],
    ['register_finish_title_', 3],
    ['register_finish_desc_', 3],
    ['contact_us_subject_', 6],
    ['inquiry_type_', 4],
    ['review_topic_', 7],
    ['about_us_title_', 3],
    ['about_us_body_', 3],
  ])('number the series %s from 1 to %i without a gap, in both languages', (series, length) => {
    for (const table of [en, my]) {
      // Keeps keys whose rest after the prefix is digits alone, so `reservation_end_trip_msg_3`
      // gives 3 and a key with a word there is passed over. The numeric sort matters for the
      // series of ten, where sorting as text would put 10 before 2.
      const numbers = Object.keys(table)
        .filter((key) => key.startsWith(series) && /^\d+$/.test(key.slice(series.length)))
        .map((key) => Number(key.slice(series.length)))
        .sort((a, b) => a - b);
      // A length of 3 gives [1, 2, 3], so a gap, a surplus number or a start at 0 fails.
      expect(numbers).toEqual(Array.from({ length }, (_, index) => index + 1));
    }
  });
});
