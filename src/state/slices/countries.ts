import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

import type { CountryRecord } from '@/state/records';

const HOME: TCountryCode = 'MM';

const recordOf = (code: TCountryCode): CountryRecord => ({
  code,
  // A country with several dial codes is reached by its first, the one its numbers mostly use.
  dial_code: `+${countries[code].phone[0]}`,
  flag: getEmojiFlag(code),
  name: countries[code].name,
});

/**
 * Every country, home first and then by name: shown by the phone-number picker until the fetched
 * list arrives, and always by the issuing-country pickers.
 */
export const BUILT_IN_COUNTRIES: CountryRecord[] = [
  recordOf(HOME),
  ...(Object.keys(countries) as TCountryCode[])
    .filter((code) => code !== HOME)
    .map(recordOf)
    .sort((a, b) => a.name.localeCompare(b.name, 'en')),
];
