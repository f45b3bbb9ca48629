import i18next, { type i18n as I18n, type InitOptions, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getLanguage, saveLanguage } from '@/state/storage';

import { en, my } from './index';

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

const OPTIONS: InitOptions = {
  resources: { en: { translation: en }, my: { translation: my } },
  fallbackLng: DEFAULT_LANGUAGE,
  returnNull: false,
  // Texts are drawn as plain text, never as markup: values go in as given.
  interpolation: { escapeValue: false },
  // The tables are bundled, so screens never wait for them.
  react: { useSuspense: false },
};

/** A set-up engine and the promise of its first language. */
export function createLocalisation(): { i18n: I18n; ready: Promise<unknown> } {
  const instance = i18next.createInstance();
  const ready = instance.use(languageDetector).use(initReactI18next).init(OPTIONS);
  return { i18n: instance, ready };
}

/** The app's one localisation engine, set up when this module first loads. */
const { i18n } = createLocalisation();

export default i18n;
