/*
 * Checks `BUILT_IN_COUNTRIES` from two sides: its own order, uniqueness and format, and its
 * agreement with the countries-list library from which the table was made.
 */
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

import { BUILT_IN_COUNTRIES } from './countries';

describe('the built-in country list', () => {
  it('holds every country once, home first and then by name', () => {
    expect(BUILT_IN_COUNTRIES.length).toBeGreaterThan(240);
    expect(BUILT_IN_COUNTRIES[0]).toEqual({ code: 'MM', dial_code: '+95', flag: '🇲🇲', name: 'Myanmar' });
    // Home stands outside the alphabetical order, so it is cut off first. The comparison sorts a
    // copy, because `sort` works in place, and fixes the locale to 'en' so the order does not
    // depend on the machine.
    const rest = BUILT_IN_COUNTRIES.slice(1).map((country) => country.name);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
    // A set drops repeated codes, so equal sizes mean that no code occurs twice.
    expect(new Set(BUILT_IN_COUNTRIES.map((country) => country.code)).size).toBe(BUILT_IN_COUNTRIES.length);
  });

  it.each([
    ['TH', '+66', '🇹🇭', 'Thailand'],
    ['US', '+1', '🇺🇸', 'United States'],
    ['GB', '+44', '🇬🇧', 'United Kingdom'],
    // Several dial codes: the first.
    ['DO', '+1809', '🇩🇴', 'Dominican Republic'],
  ])('gives %s its dial code, flag and name', (code, dial_code, flag, name) => {
    expect(BUILT_IN_COUNTRIES.find((country) => country.code === code)).toEqual({
      code,
      dial_code,
      flag,
      name,
    });
  });

  it('gives every entry a "+" dial code of digits and a flag', () => {
    // Collects the bad entries instead of a yes or no, so a failure prints which countries are
    // wrong.
    const malformed = BUILT_IN_COUNTRIES.filter(
      (country) => !/^\+\d+$/.test(country.dial_code) || !country.flag || !country.name,
    );
    expect(malformed).toEqual([]);
  });

  // The table is written from the library; an update of the library needs it written again
  // (node scripts/build-country-table.mjs).
  it('holds what countries-list says of each country', () => {
    const fromLibrary = (Object.keys(countries) as TCountryCode[]).map((code) => ({
      code,
      dial_code: `+${countries[code].phone[0]}`,
      flag: getEmojiFlag(code),
      name: countries[code].name,
    }));
    // The two lists come in different orders, so both are sorted by code before they are compared.
    const byCode = (list: { code: string }[]) => [...list].sort((a, b) => a.code.localeCompare(b.code));
    expect(byCode(BUILT_IN_COUNTRIES)).toEqual(byCode(fromLibrary));
  });
});
