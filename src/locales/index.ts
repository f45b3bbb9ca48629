import { config } from '@/config';

import { mergeSections, type TextTable } from './assemble';
import { languageSections, orderedSections, type EnglishKey } from './sections';

const contact = { hotline: config.HOTLINE_WORD, callCentreNumber: config.CALL_CENTER_NUMBER };

export const en: TextTable = mergeSections(orderedSections(languageSections.en, contact));
export const my: TextTable = mergeSections(orderedSections(languageSections.my, contact));

export const translationResources = { en, my } as const;

export type LanguageCode = keyof typeof translationResources;

/** Every key of the English table; lookups in Burmese fall back to it. */
export type TextKey = EnglishKey;

export type { TextTable } from './assemble';
export { linkTag, tagLinkPlaceholders } from './linkTags';
