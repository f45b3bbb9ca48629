import * as sections from './en';
import { languageTable, type SectionsOfLanguage } from './sections';

export const englishSections = sections satisfies SectionsOfLanguage;

/** The English texts, which every other language falls back to. */
export const en = languageTable(englishSections);
