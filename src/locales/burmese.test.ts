import { config } from '@/config';

import { my } from './burmese';
import { en } from './english';

const burmeseTexts = Object.entries(my).filter(
  ([key, text]) => /[\u1000-\u109f]/.test(text) && text !== en[key],
);

// Names that stay in Latin letters in Burmese: products, firms, stores and the partner fuel brands.
const NAMES = new Set(
  [
    'Tavelo Driver App Store Google Play AppGallery Huawei WavePay KBZPay MPU ERP',
    'Orvane Fleet Group Strategic Kelmar',
    'Northstar Fuel Irrawaddy Energy Golden Delta Oil Lotus Petroleum Sunrise Fuels',
  ]
    .join(' ')
    .split(' '),
);

// English words that the Burmese texts of a few keys keep on purpose.
const KEPT_WORDS: Record<string, string[]> = {
  Reservation: [
    'button_reservation_history',
    'button_cancel_reservation',
    'button_update_reservation',
    'button_view_reservation',
    'headertitle_upcoming_reservation',
    'headertitle_reservation_history',
    'headertitle_current_reservation',
    'headertitle_cancel_reservation',
    'headertitle_reservation_complete',
    'headertitle_reservation_confirmation',
  ],
  Credit: ['headertitle_credit_or_debit'],
  Debit: ['headertitle_credit_or_debit'],
  Authentication: ['profile_menu_biometric_setting', 'biometric_setting_title'],
};

const latinWords = (text: string) =>
  text
    .replace(/\{\{[^}]*\}\}/g, '')
    .replace(/<\/?[A-Za-z]+>/g, '')
    .split(config.HOTLINE_WORD)
    .join('')
    .match(/[A-Za-z]+/g) ?? [];

const isConsonant = (char: string) => char >= '\u1000' && char <= '\u1021';
const isMedial = (char: string) => char >= '\u103b' && char <= '\u103e';

/**
 * Zawgyi types the vowel sign E and the medials ya and ra before their consonant, where Unicode
 * stores them after it, and puts its stacked forms on code points that Burmese never uses.
 */
function zawgyiLike(text: string): boolean {
  return [...text].some((char, index, chars) => {
    const before = chars[index - 1] ?? '';
    if (char === '\u1031') return !isConsonant(before) && !isMedial(before);
    if (char === '\u103b' || char === '\u103c') return !isConsonant(before);
    return char >= '\u1050' && char <= '\u109f';
  });
}

describe('Burmese texts', () => {
  it('leave no English word but names and the words kept on purpose', () => {
    const leftOver = burmeseTexts.flatMap(([key, text]) =>
      latinWords(text)
        .filter((word) => !NAMES.has(word) && !KEPT_WORDS[word]?.includes(key))
        .map((word) => `${key}: ${word}`),
    );
    expect(leftOver).toEqual([]);
  });

  it.each(Object.entries(KEPT_WORDS))('keep "%s" inside the Burmese text of its keys', (word, keys) => {
    for (const key of keys) expect([key, my[key]]).toEqual([key, expect.stringContaining(word)]);
  });

  it('begin the two biometric titles with the placeholder, before the English word', () => {
    for (const key of ['profile_menu_biometric_setting', 'biometric_setting_title']) {
      expect(my[key]).toMatch(/^\{\{biometric\}\} Authentication /);
    }
  });

  it('are Unicode in canonical order, not Zawgyi', () => {
    const misordered = burmeseTexts
      .filter(([, text]) => text.normalize('NFC') !== text || zawgyiLike(text))
      .map(([key]) => key);
    expect(misordered).toEqual([]);
  });
});
