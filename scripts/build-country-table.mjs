// Writes src/state/slices/countryTable.json, the app's built-in country list, from countries-list:
// [code, first dial code, name] for every country, home first and then by name. Run with
// `node scripts/build-country-table.mjs` after updating countries-list; the list's test fails until
// then. The whole library would put 38 kB of fields the app never reads into the first load.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { countries } from 'countries-list';

const HOME = 'MM';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const rows = Object.entries(countries).map(([code, country]) => [
  code,
  String(country.phone[0]),
  country.name,
]);
const [home] = rows.filter(([code]) => code === HOME);
const rest = rows.filter(([code]) => code !== HOME).sort((a, b) => a[2].localeCompare(b[2], 'en'));

// One country a line, as the formatter writes it.
const line = (row) => `  [${row.map((value) => JSON.stringify(value)).join(', ')}]`;
const text = `[\n${[home, ...rest].map(line).join(',\n')}\n]\n`;
writeFileSync(join(root, 'src/state/slices/countryTable.json'), text);
