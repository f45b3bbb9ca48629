import type { TextTable } from './assemble';
import { my } from './burmese';
import { en } from './english';

/** The text tables a language's texts come from: in the bundle, or fetched when first shown. */
export interface LanguageTables {
  bundled: Readonly<Record<string, TextTable>>;
  later: Readonly<Record<string, () => Promise<TextTable>>>;
}

// A phone's one bundle holds every table.
export const LANGUAGE_TABLES: LanguageTables = { bundled: { en, my }, later: {} };
