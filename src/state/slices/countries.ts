import type { CountryRecord } from '@/records';

// Made from countries-list by scripts/build-country-table.mjs: the library whole would load
// every country's languages, capital and currency before the first screen.
import table from './countryTable.json';

/** The flag emoji of a two-letter code: its letters as regional indicator symbols. */
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

/**
 * Every country, home first and then by name: shown by the phone-number picker until the fetched
 * list arrives, and always by the issuing-country pickers. A country with several dial codes is
 * reached by its first, the one its numbers mostly use.
 */
export const BUILT_IN_COUNTRIES: CountryRecord[] = (table as [string, string, string][]).map(
  ([code, dialCode, name]) => ({ code, dial_code: `+${dialCode}`, flag: flagOf(code), name }),
);
