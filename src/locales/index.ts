import { config } from '../config';
import { mergeSections, type KeysOf, type TextTable } from './assemble';
import { englishSections } from './en';
import { burmeseSections } from './my';

const contact = { hotline: config.HOTLINE_WORD, callCentreNumber: config.CALL_CENTER_NUMBER };

export const en: TextTable = mergeSections(englishSections(contact));
export const my: TextTable = mergeSections(burmeseSections(contact));

export const translationResources = { en, my } as const;

export type LanguageCode = keyof typeof translationResources;

/** Every key of the English table; lookups in Burmese fall back to it. */
export type TextKey = KeysOf<ReturnType<typeof englishSections>>;

export type { TextTable } from './assemble';
