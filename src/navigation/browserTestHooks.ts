import { getTermsAndCondition } from '@/backend/services/appService';
import { isProduction } from '@/config';
import type { DownloadInvoiceProps } from '@/features/booking';
import i18n from '@/locales/i18n';
import type { WebViewHarness, WebViewHarnessOptions } from '@/platform/webView/webView.harness';
import { SheetManager } from '@/ui/sheets/SheetManager';
import { showErrorToast, showInfoToast, showSuccessToast } from '@/ui/toasts/toasts';

import { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from './navigationHelpers';

export interface BrowserTestHooks {
  navigate: typeof navigate;
  navigateAndReset: typeof navigateAndReset;
  navigateAndSimpleReset: typeof navigateAndSimpleReset;
  goBack: () => void;
  changeLanguage: (language: string) => Promise<unknown>;
  /** One REST call through the app's HTTP client, for the connection checks. */
  requestTermsPage: () => Promise<unknown>;
  /** Opens a mounted sheet by id, as the app's own code does. */
  showSheet: (id: string, payload?: object) => void;
  showToast: (kind: 'success' | 'error' | 'info', text1: string, text2?: string) => void;
  /** Shows one web view over the app and records what reaches its handlers in `webView`. */
  showWebView: (options: WebViewHarnessOptions) => Promise<void>;
  webView?: WebViewHarness;
  /** Shows a reservation's invoice link over the app, until a screen of the app shows one. */
  showDownloadInvoice: (props: DownloadInvoiceProps) => Promise<void>;
}

const TOASTS = { success: showSuccessToast, error: showErrorToast, info: showInfoToast };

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
    // Browser tests write their ids and payloads as plain values; the sheet reads what it knows.
    showSheet: (id, payload) => (SheetManager.show as (id: string, payload?: object) => void)(id, payload),
    showToast: (kind, text1, text2) => TOASTS[kind](text1, text2),
    // Loaded on first use only, so the app itself never carries the harness.
    async showWebView(options) {
      const { showWebViewHarness } = await import('@/platform/webView/webView.harness');
      hooks.webView = showWebViewHarness(options);
    },
    async showDownloadInvoice(props) {
      const { showDownloadInvoiceHarness } =
        await import('@/features/booking/invoice/DownloadInvoice.harness');
      showDownloadInvoiceHarness(props);
    },
  };
  (window as unknown as { tavelo?: BrowserTestHooks }).tavelo = hooks;
}
