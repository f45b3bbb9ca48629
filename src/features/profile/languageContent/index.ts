export { useLanguageContent, type LanguageContent } from './useLanguageContent';
export type { ProfileMenuEntry, ProfileMenuSection } from './profileMenu';
