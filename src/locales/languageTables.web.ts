import type { LanguageTables } from './assemble';
import { en } from './english';

// English comes with the first load; the Burmese tables are a chunk of their own, fetched before
// anything shows in Burmese.
export const LANGUAGE_TABLES: LanguageTables = {
  bundled: { en },
  later: { my: () => import('./burmese').then((module) => module.my) },
};
