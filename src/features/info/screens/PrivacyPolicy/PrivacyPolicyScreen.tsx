// The notice and its screen live with the help content; the feature registers the screen.
export { PrivacyPolicy as PrivacyPolicyScreen } from '@/content/privacy';
