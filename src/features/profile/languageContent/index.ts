export { useLanguageContent } from './useLanguageContent';
export type { ProfileMenuEntry, ProfileMenuSection } from './profileMenu';
