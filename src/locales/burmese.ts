import * as sections from './my';
import { languageTable, type SectionsOfLanguage } from './sections';

export const burmeseSections = sections satisfies SectionsOfLanguage;

/** The Burmese texts; a browser fetches them as a chunk of their own when they are first shown. */
export const my = languageTable(burmeseSections);
