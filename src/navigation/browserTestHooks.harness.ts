import type { WebViewHarness, WebViewHarnessOptions } from '@/platform/webView/webView.harness';
import { SheetManager, showErrorToast, showInfoToast, showSuccessToast } from '@/ui';

export interface BrowserTestHooks {
  /** Opens a mounted sheet by id, as the app's own code does. */
  showSheet: (id: string, payload?: object) => void;
  showToast: (kind: 'success' | 'error' | 'info', text1: string, text2?: string) => void;
  /** Shows one web view over the app and records what reaches its handlers in `webView`. */
  showWebView: (options: WebViewHarnessOptions) => Promise<void>;
  webView?: WebViewHarness;
}

const TOASTS = { success: showSuccessToast, error: showErrorToast, info: showInfoToast };

/**
 * What the kit's browser tests open that no screen opens with a page of their choosing: any sheet
 * or toast by id, any page in the web view. A production build resolves this module to an empty
 * one (metro.config.js), so it never has them.
 */
export function exposeBrowserTestHooks(): void {
  if (typeof window === 'undefined') return;
  const hooks: BrowserTestHooks = {
    // Browser tests write their ids and payloads as plain values; the sheet reads what it knows.
    showSheet: (id, payload) => (SheetManager.show as (id: string, payload?: object) => void)(id, payload),
    showToast: (kind, text1, text2) => TOASTS[kind](text1, text2),
    // Loaded on first use only.
    async showWebView(options) {
      const { showWebViewHarness } = await import('@/platform/webView/webView.harness');
      hooks.webView = showWebViewHarness(options);
    },
  };
  (window as unknown as { tavelo?: BrowserTestHooks }).tavelo = hooks;
}
