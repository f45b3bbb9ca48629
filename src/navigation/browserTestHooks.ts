import { getTermsAndCondition } from '../backend/services/appService';
import { isProduction } from '../config';
import i18n from '../locales/i18n';
import { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from './navigationHelpers';

export interface BrowserTestHooks {
  navigate: typeof navigate;
  navigateAndReset: typeof navigateAndReset;
  navigateAndSimpleReset: typeof navigateAndSimpleReset;
  goBack: () => void;
  changeLanguage: (language: string) => Promise<unknown>;
  /** One REST call through the app's HTTP client, for the connection checks. */
  requestTermsPage: () => Promise<unknown>;
}

/**
 * Browser tests reach screens whose features have no controls yet through these. A production
 * build never has them.
 */
export function exposeBrowserTestHooks(): void {
  if (isProduction || typeof window === 'undefined') return;
  const hooks: BrowserTestHooks = {
    navigate,
    navigateAndReset,
    navigateAndSimpleReset,
    goBack: () => navigationRef.goBack(),
    changeLanguage: (language) => i18n.changeLanguage(language),
    requestTermsPage: () => getTermsAndCondition(),
  };
  (window as unknown as { tavelo?: BrowserTestHooks }).tavelo = hooks;
}
