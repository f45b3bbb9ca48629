import i18next, {
  type BackendModule,
  type i18n as I18n,
  type InitOptions,
  type LanguageDetectorAsyncModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageTables } from './assemble';
import { LANGUAGE_TABLES } from './languageTables';
import { getLanguage, saveLanguage } from './storedLanguage';

/** The language of a first start, and of texts that the current language lacks. */
export const DEFAULT_LANGUAGE = 'en';

/** Starts in the stored language, else English; keeps every language the engine sets. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init() {},
  async detect() {
    // Whatever was stored is used as it is: a name without a table shows the English texts.
    const stored = await getLanguage().catch(() => undefined);
    return stored || DEFAULT_LANGUAGE;
  },
  cacheUserLanguage(language) {
    saveLanguage(language).catch(() => {});
  },
};

/**
 * Hands the engine a table that is not in the bundle. A language without one gets none and shows
 * the English texts. A table that cannot be fetched leaves the English texts showing, and is asked
 * for again at the next change of language.
 */
function laterTables(later: LanguageTables['later']): BackendModule {
  return {
    type: 'backend',
    init() {},
    read(language, _namespace, callback) {
      const fetch = later[language];
      if (!fetch) return callback(null, {});
      // "true": the engine may ask again, which it does at the next change rather than now.
      fetch().then(
        (table) => callback(null, table),
        (failure: Error) => callback(failure, true),
      );
    },
  };
}

/** A set-up engine and the promise of its first language, with that language's texts. */
export function createLocalisation(tables: LanguageTables = LANGUAGE_TABLES): {
  i18n: I18n;
  ready: Promise<unknown>;
} {
  const options: InitOptions = {
    resources: Object.fromEntries(
      Object.entries(tables.bundled).map(([language, table]) => [language, { translation: table }]),
    ),
    partialBundledLanguages: true,
    maxRetries: 0,
    fallbackLng: DEFAULT_LANGUAGE,
    returnNull: false,
    // Texts are drawn as plain text, never as markup: values go in as given.
    interpolation: { escapeValue: false },
    // The root waits for the first language's texts, so screens never suspend for them.
    react: { useSuspense: false },
  };
  const instance = i18next.createInstance();
  const ready = instance
    .use(languageDetector)
    .use(laterTables(tables.later))
    .use(initReactI18next)
    .init(options);
  return { i18n: instance, ready };
}

/** The app's one localisation engine, set up when this module first loads. */
const { i18n, ready } = createLocalisation();

/** Settles once the first language is known and its texts are here (or could not be fetched). */
export const localisationReady: Promise<void> = ready.then(
  () => undefined,
  () => undefined,
);

export default i18n;
