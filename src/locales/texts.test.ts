/*
 * Checks the finished English and Burmese text tables for what the rest of the app relies on:
 * placeholders, tags, line breaks, joining blanks, wording rules and rows that must not read
 * alike. Small helpers reduce a text to names or counts, and the tables of exceptions hold the
 * places where the languages differ, so a text has to follow either the general rule or its listed
 * exception. The loops mostly compare arrays that begin with the key or the text, which makes a
 * failure show the text concerned. The hotline tests build both tables again with other settings
 * and compare them with the imported ones.
 */
import { config } from '@/config';

import { mergeSections, type TextTable } from './assemble';
import { burmeseSections, my } from './burmese';
import { en, englishSections } from './english';
import { orderedSections } from './sections';

/**
 * Blanks inside the braces are allowed, so "{{ phone }} or {{hotline}}" gives ['hotline',
 * 'phone']. Sorting takes the word order out of the comparison, as a translation may name its
 * values in another order; the expected lists must therefore be written in sorted order too. A
 * value used twice is listed twice.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g)].map((match) => match[1]).sort();
/**
 * Finds opening tags only, because the slash of a closing tag is no letter, so a pair counts once.
 * Case matters: HighlightedText and highlightedText are two different tags.
 */
const tags = (text: string) => [...text.matchAll(/<([A-Za-z]+)>/g)].map((match) => match[1]).sort();
/**
 * Blank lines count as well: two paragraphs with one blank line between them make 3 lines, and a
 * text without a break makes 1.
 */
const lineCount = (text: string) => text.split('\n').length;

// Every text that takes values or carries tags, with its English placeholders and tags.
const TAGGED_OR_FILLED: Record<string, { values: string[]; tags?: string[] }> = {
  auth_register_thank_you: { values: ['hotline', 'phone'], tags: ['HighlightedText', 'HighlightedText'] },
  htr_desc_4: { values: ['deposit', 'preAuthMinute'] },
  return_desc_3: { values: ['lateFee', 'lateTime'] },
  general_extend_trip_info: { values: ['maxExtendDay'] },
  reservation_late_charge: { values: ['minute'] },
  reservation_terms_condition_agree: { values: ['terms'] },
  reservation_restricted_area_agree: { values: ['restricted'] },
  reservation_online_payment_notice_message: {
    values: ['estimated_total_price', 'hold_price', 'pre_auth_amount', 'type'],
    tags: ['PrimaryBold', 'PrimaryBold', 'PrimaryBold'],
  },
  reservation_card_payment_notice_message: {
    values: ['estimated_total_price', 'hold_price', 'pre_auth_amount', 'pre_auth_at'],
    tags: ['PrimaryBold', 'PrimaryBold', 'PrimaryBold', 'PrimaryBold'],
  },
  reservation_cost_detail_notice_message: {
    values: ['lateFee', 'lateUnit', 'total_with_format'],
    tags: ['PrimaryBold', 'PrimaryBold', 'PrimaryBold'],
  },
  payment_wave: { values: ['clickHere'] },
  payment_kbz_pay: { values: ['clickHere'] },
  payment_mpu: { values: ['clickHere'] },
  payment_add_new_card_notice: { values: ['termsAndConditions'], tags: ['highlightedText'] },
  validation_message_pickup_advance: { values: ['minute'] },
  validation_message_time_diff: { values: ['minute'] },
  validation_message_amount_min: { values: ['amount'] },
  validation_message_image: { values: ['size'] },
  validation_message_image_type: { values: ['image_type'] },
  profile_menu_biometric_setting: { values: ['biometric'] },
  biometric_setting_title: { values: ['biometric'] },
  biometric_setting_enable: { values: ['biometric'] },
  biometric_setting_enable_alert_message: { values: ['biometric'] },
  biometric_setting_disable_alert_message: { values: ['biometric'] },
  starter_pack_body: { values: ['phone'] },
  about_us_body_2: { values: ['orvaneFleetLink'] },
  about_us_body_3: { values: ['kelmarLink', 'orvaneStrategicLink'] },
  label_stars: { values: ['value'] },
};

// Where the Burmese text takes other values than the English one.
const BURMESE_VALUES: Record<string, string[]> = {
  reservation_card_payment_notice_message: [
    'estimated_total_price',
    'hold_price',
    'pre_auth_amount',
    'pre_authorize_minute',
  ],
  payment_add_new_card_notice: [],
  validation_message_image: [],
};

// Where the two texts have a different number of lines: English, Burmese.
const LINE_COUNTS: Record<string, [number, number]> = {
  htr_desc_4: [3, 1],
  benefit_title_1: [1, 2],
  benefit_title_2: [1, 2],
  reservation_actual_end_date: [1, 2],
  invoice_reservation_invoice: [1, 2],
  membership_information: [2, 1],
  general_emergency_contact_info: [17, 21],
  become_member_desc_2: [11, 10],
  // The Burmese pack lists the car's further equipment line by line.
  starter_pack_body: [15, 19],
};

const withBreaks = (table: TextTable) =>
  Object.keys(table)
    .filter((key) => table[key].includes('\n'))
    .sort();

describe('placeholders and tags', () => {
  it('stand in exactly the 28 texts that take values or carry tags', () => {
    // Either mark is enough to select a text, so a new English text with a value or a tag fails
    // here until TAGGED_OR_FILLED has an entry for it.
    const filled = Object.keys(en).filter((key) => /\{\{|</.test(en[key]));
    expect(filled.sort()).toEqual(Object.keys(TAGGED_OR_FILLED).sort());
  });

  it.each(Object.entries(TAGGED_OR_FILLED))('%s takes its values and tags', (key, expected) => {
    expect(placeholders(en[key])).toEqual(expected.values);
    // An entry without tags means that the text must carry none, not that its tags go unchecked.
    expect(tags(en[key])).toEqual(expected.tags ?? []);
  });

  it('agree between the languages but for the listed differences', () => {
    // A key that only one language has is passed over, as there is nothing to compare it with.
    for (const key of Object.keys(my).filter((key) => key in en)) {
      // A listed exception replaces the English names altogether. An empty list is an expectation
      // too: payment_add_new_card_notice takes termsAndConditions in English and must take no
      // value in Burmese.
      expect([key, placeholders(my[key])]).toEqual([key, BURMESE_VALUES[key] ?? placeholders(en[key])]);
      // Tags have no list of exceptions: even where the values differ, the Burmese text needs the
      // same tags as the English one, each as often.
      expect([key, tags(my[key])]).toEqual([key, tags(en[key])]);
    }
  });

  it('close every tag pair, never nested, around some words', () => {
    for (const text of [...Object.values(en), ...Object.values(my)]) {
      // Takes out the proper pairs in a single pass, so that a bracket left over shows a mistake.
      // The closing name must repeat the opening one, and the content must be at least one
      // character without brackets. With "<A><B>x</B></A>" only the inner pair goes, and the
      // "<A></A>" that remains fails the test.
      const rest = text.replace(/<([A-Za-z]+)>[^<>]+<\/\1>/g, '');
      expect([text, /[<>]/.test(rest)]).toEqual([text, false]);
    }
  });

  it('hold the Burmese link words inside the add-card tag, with the sentence going on after them', () => {
    // Without a match exec returns null and the destructuring throws, which fails the test as
    // well. The dot matches no line break, so the sentence must run on to the end of the text in
    // the same line as the tag.
    const [, linkWords, after] = /<highlightedText>([^<]+)<\/highlightedText>(.+)$/.exec(
      my.payment_add_new_card_notice,
    )!;
    // This range is the Myanmar block of Unicode. One such character is enough, and link words
    // left in English have none.
    expect(linkWords).toMatch(/[\u1000-\u109f]/);
    // The pattern would accept a single blank after the tag; trimming makes sure that something
    // readable follows.
    expect(after.trim().length).toBeGreaterThan(0);
  });

  it('fill the Burmese starter pack through a placeholder with blanks inside its braces', () => {
    // Compares the exact spelling, which the placeholders helper treats the same as one without
    // blanks.
    expect(my.starter_pack_body).toContain('{{ phone }}');
  });
});

describe('line breaks', () => {
  it('stand in 10 English and 12 Burmese texts', () => {
    // Both totals take in keys that the other language lacks, which the line-by-line comparison
    // below skips. Adding the first break to a text, or removing its last one, changes the total
    // here.
    expect(withBreaks(en)).toHaveLength(10);
    expect(withBreaks(my)).toHaveLength(12);
  });

  it('give each Burmese text the line count of its English text, but for the listed ones', () => {
    for (const key of Object.keys(my).filter((key) => key in en)) {
      // A listed pair fixes both languages: htr_desc_4 must have 3 English lines and 1 Burmese
      // line. For other keys the English count stands in both places, so only the Burmese text can
      // fail.
      const expected = LINE_COUNTS[key] ?? [lineCount(en[key]), lineCount(en[key])];
      expect([key, lineCount(en[key]), lineCount(my[key])]).toEqual([key, ...expected]);
    }
  });

  // The paragraph counts fit LINE_COUNTS. Nine English paragraphs have 8 gaps of two breaks, which
  // is 16 breaks or 17 lines; eleven Burmese ones have 10 gaps, 20 breaks and 21 lines. So each
  // paragraph of the emergency-contact text is one line long.
  it.each([
    ['general_emergency_contact_info', en, 9],
    ['general_emergency_contact_info', my, 11],
    ['general_driver_info', en, 2],
    ['about_us_body_3', en, 2],
    ['starter_pack_body', en, 5],
  ] as const)('split %s into its paragraphs by blank lines', (key, table, paragraphs) => {
    expect(table[key].split('\n\n')).toHaveLength(paragraphs);
  });

  it('begin the emergency-contact items with a hyphen, the first after a blank', () => {
    for (const table of [en, my]) {
      // The first and last paragraphs frame the list and are cut off, which leaves 7 of the 9
      // English paragraphs and 9 of the 11 Burmese ones as items.
      const items = table.general_emergency_contact_info.split('\n\n').slice(1, -1);
      expect(items[0].startsWith(' - ')).toBe(true);
      items.slice(1).forEach((item) => expect(item.startsWith('- ')).toBe(true));
    }
  });

  it('give the account-deletion notice two lists of three bullet items, in both languages', () => {
    for (const table of [en, my]) {
      // The bullet has to be the very first character of its line, so an indented item would not
      // be counted.
      const bullets = table.dialog_delete_account_message.split('\n').filter((line) => line.startsWith('•'));
      expect(bullets).toHaveLength(6);
      // Asks for a phrase in curly quotation marks; straight ones do not match.
      expect(table.dialog_delete_account_message).toMatch(/“[^”]+”/);
    }
  });
});

describe('English wording', () => {
  it('writes button texts in capitals, but the two that are not', () => {
    // A text counts as capitals if upper-casing leaves it unchanged, so digits, blanks and
    // punctuation do not matter.
    const notCapitals = Object.keys(en).filter(
      (key) => key.startsWith('button_') && en[key] !== en[key].toUpperCase(),
    );
    expect(notCapitals.sort()).toEqual(['button_onboard_skip', 'button_upload']);
  });

  it('names buttons by their key unless told otherwise', () => {
    const OTHER_WORDS = [
      'button_find_car',
      'button_request',
      'button_leave_review',
      'button_add_contact',
      'button_subscription_image',
      'button_update_required',
      'button_do_not_continue',
      'button_onboard_skip',
      'button_upload',
    ];
    for (const key of Object.keys(en).filter((key) => key.startsWith('button_'))) {
      if (!OTHER_WORDS.includes(key)) {
        // The expected text comes from the key: button_cancel loses its prefix and becomes
        // "CANCEL", and underscores in longer keys turn into blanks. A button with other words
        // must be added to OTHER_WORDS.
        expect([key, en[key]]).toEqual([key, key.slice('button_'.length).replace(/_/g, ' ').toUpperCase()]);
      }
    }
    // Since button_cancel follows the key rule above, both buttons read "CANCEL".
    expect(en.button_do_not_continue).toBe(en.button_cancel);
  });

  it('begins hints with Enter, Select, Search, Create or Please', () => {
    for (const key of Object.keys(en).filter((key) => key.startsWith('placeholder_'))) {
      expect([key, /^(Enter|Select|Search|Create|Please) ?/.test(en[key])]).toEqual([key, true]);
    }
  });

  it('ends every validation message with a full stop', () => {
    for (const key of Object.keys(en).filter((key) => key.startsWith('validation_message_'))) {
      expect([key, en[key].endsWith('.')]).toEqual([key, true]);
    }
  });

  // Blanks at the ends and inside these texts are part of the wording, so trimming or tidying them
  // fails here. The no-break space is written as an escape because it looks like a plain blank in
  // an editor.
  it.each([
    ['reservation_found', 'Found '],
    ['reservation_car', ' Cars'],
    ['auth_otp_enter', 'Enter the OTP sent to '],
    ['auth_otp_receive', 'If you do not receive a code, '],
    ['membership_check_accident_history', 'Check your accident history : '],
    ['label_credit_term', ' Credit Term ( Days )'],
    ['payment_card_refund', expect.stringContaining('refunded.By adding')],
    ['payment_mpu', expect.stringContaining('is a\u00a0payment card')],
    ['reservation_agree', 'I have read, understand and agree to the '],
    ['general_id_selfie_info', expect.stringContaining('upload it.  NRC')],
    ['reservation_online_payment_notice_message', expect.stringContaining('click "Reserve" below')],
  ])('keeps the blanks and marks of %s', (key, text) => {
    // The table mixes plain strings, which must match in full, with stringContaining matchers,
    // which toEqual understands and toBe does not.
    expect(en[key]).toEqual(text);
  });

  it.each(['reservation_found', 'auth_otp_enter', 'auth_otp_receive', 'membership_check_accident_history'])(
    'keeps the joining blank at the end of the Burmese %s',
    (key) => {
      expect(my[key].endsWith(' ')).toBe(true);
    },
  );

  it('keeps the joining blank at the start of the Burmese reservation_car', () => {
    expect(my.reservation_car.startsWith(' ')).toBe(true);
  });
});

describe('hotline details', () => {
  // Runs the section builders again with the given settings, so a test can vary the hotline
  // without changing the shared configuration or the imported tables.
  const compose = (hotline: string, callCentreNumber: string) => ({
    en: mergeSections(orderedSections(englishSections, { hotline, callCentreNumber })),
    my: mergeSections(orderedSections(burmeseSections, { hotline, callCentreNumber })),
  });

  it('are written into the extend-trip text of both languages from the configuration', () => {
    // The doubled backslashes reach the pattern as single ones and make the brackets literal. The
    // English text must end with the hotline, while the Burmese one may have it anywhere.
    expect(en.general_extend_trip_info).toMatch(
      new RegExp(`our hotline ${config.HOTLINE_WORD} \\(${config.CALL_CENTER_NUMBER}\\)\\.$`),
    );
    expect(my.general_extend_trip_info).toContain(`${config.HOTLINE_WORD} (${config.CALL_CENTER_NUMBER})`);
  });

  it('follow other settings and change nothing else', () => {
    const other = compose('RENTCAR', '01 234 5678');
    expect(other.en.general_extend_trip_info).toContain('hotline RENTCAR (01 234 5678).');
    expect(other.my.general_extend_trip_info).toContain('RENTCAR (01 234 5678)');
    // The settings above must differ from the configured ones: with equal values nothing would
    // change, and the expected single key would be missing.
    const changed = Object.keys(en).filter((key) => other.en[key] !== en[key]);
    expect(changed).toEqual(['general_extend_trip_info']);
  });
});

describe('texts that screens compare or key rows by', () => {
  // Each list holds the text keys of rows shown together. A key may stand in several lists, as
  // texts need to differ only within one list.
  const CARDS: Record<string, string[]> = {
    'reservation information': [
      'reservation_confirmed',
      'reservation_invoice',
      'reservation_approved_by',
      'reservation_rejected_by',
      'reservation_reference',
    ],
    'payment information': [
      'reservation_payment_status',
      'reservation_payment_type',
      'reservation_card_type',
      'label_company',
    ],
    'member information': [
      'reservation_driver_name',
      'reservation_driver_email',
      'reservation_phone',
      'reservation_address',
    ],
    'booking confirmation': [
      'reservation_confirmed',
      'reservation_invoice',
      'reservation_pickup_location',
      'reservation_return_location',
      'reservation_start_date_time',
      'reservation_end_date_time',
    ],
    'accident detail': [
      'reservation_invoice_number',
      'reservation_vehicle_number',
      'reservation_start_date_time',
      'reservation_end_date_time',
      'reservation_pickup_location',
      'reservation_return_location',
      'reservation_total_invoice',
    ],
    'trip locations': [
      'reservation_pickup_location',
      'reservation_return_location',
      'reservation_start_date_time',
      'reservation_end_date_time',
      'reservation_actual_end_date',
    ],
    extension: ['reservation_start_date_time', 'reservation_end_date_time', 'reservation_extend'],
    'outstanding invoice': [
      'invoice_date',
      'invoice_number',
      'invoice_payment_type',
      'invoice_type',
      'invoice_vehicle_name',
      'invoice_license_plate',
      'invoice_payment_status',
      'invoice_amount',
    ],
    'other invoice': [
      'invoice_date',
      'invoice_number',
      'invoice_reservation_invoice',
      'invoice_type',
      'invoice_archived_date',
      'invoice_details',
      'invoice_vehicle_name',
      'invoice_license_plate',
      'invoice_status',
      'invoice_payment_status',
      'invoice_amount',
    ],
    'how it works': [
      'profile_submenu_become_member',
      'profile_submenu_how_to_reserve',
      'profile_submenu_how_to_self_drive',
      'profile_submenu_return_car',
    ],
    onboarding: ['onboarding_title_1', 'onboarding_title_2', 'onboarding_title_3', 'onboarding_title_4'],
    'why us': Array.from({ length: 10 }, (_, index) => `wtvl_title_${index + 1}`),
    'how to reserve': Array.from({ length: 6 }, (_, index) => `htr_title_${index + 1}`),
    'return the car': Array.from({ length: 4 }, (_, index) => `return_title_${index + 1}`),
    about: ['about_us_title_1', 'about_us_title_2', 'about_us_title_3'],
    'contact subjects': Array.from({ length: 6 }, (_, index) => `contact_us_subject_${index + 1}`),
    'enquiry types': Array.from({ length: 4 }, (_, index) => `inquiry_type_${index + 1}`),
    'review topics': Array.from({ length: 7 }, (_, index) => `review_topic_${index + 1}`),
  };

  it.each(Object.entries(CARDS))('differ within the %s rows in both languages', (_, keys) => {
    for (const table of [en, my]) {
      // A key the Burmese table lacks shows the English text.
      const texts = keys.map((key) => table[key] ?? en[key]);
      // A set drops repeated texts: if two of the three extension rows read the same, its size is
      // 2 instead of 3. Rows keyed by such texts would share a React key.
      expect(new Set(texts).size).toBe(keys.length);
    }
  });

  it('fixed "Approval Status" label matches no row of the reservation information', () => {
    for (const table of [en, my]) {
      // There is no English fallback here: a key missing in Burmese gives undefined, which cannot
      // equal the label.
      expect(CARDS['reservation information'].map((key) => table[key])).not.toContain('Approval Status');
    }
  });
});
