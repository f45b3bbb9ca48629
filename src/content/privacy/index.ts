// The privacy notice: its screen, which shows the notice of the current language. The notices
// themselves are read by the screen alone.
export { PrivacyPolicy } from './PrivacyPolicy';
