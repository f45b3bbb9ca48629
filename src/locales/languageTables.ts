import type { LanguageTables } from './assemble';
import { my } from './burmese';
import { en } from './english';

// A phone's one bundle holds every table.
export const LANGUAGE_TABLES: LanguageTables = { bundled: { en, my }, later: {} };
