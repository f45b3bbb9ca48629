import type { EnglishKey } from './sections';

export { en } from './english';

/** The languages the app has texts for. */
export type LanguageCode = 'en' | 'my';

/** Every key of the English table; lookups in Burmese fall back to it. */
export type TextKey = EnglishKey;

export { linkTag, tagLinkPlaceholders } from './linkTags';
