// The screen language is kept by the translator, below the store.
export { getLanguage, saveLanguage } from '@/locales/storedLanguage';
