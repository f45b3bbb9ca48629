import { createRoot, type Root } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import { webViewPort } from './index';
import type { WebViewHandle, WebViewProps } from './types';

export type WebViewHarnessOptions = Pick<
  WebViewProps,
  'source' | 'javaScriptEnabled' | 'domStorageEnabled' | 'originWhitelist' | 'scrollEnabled'
> & {
  /** Addresses the load decision refuses; it lets every other load go ahead. */
  refuse?: string[];
};

/** What a browser test reads and does while the harness shows a web view. */
export interface WebViewHarness {
  readonly messages: string[];
  /** Every address the load decision was asked about, refused or not. */
  readonly loads: string[];
  post(data: string): void;
  close(): void;
}

let shown: { root: Root; host: HTMLElement } | undefined;

/**
 * Browser tests only: one web view over the whole app, through the port as the screens use it,
 * recording what reaches its handlers.
 */
export function showWebViewHarness({ refuse = [], ...props }: WebViewHarnessOptions): WebViewHarness {
  shown?.root.unmount();
  shown?.host.remove();
  const host = document.createElement('div');
  host.setAttribute('style', 'position: fixed; inset: 0; z-index: 10000; background: white;');
  document.body.appendChild(host);
  const root = createRoot(host);
  shown = { root, host };

  const messages: string[] = [];
  const loads: string[] = [];
  let handle: WebViewHandle | null = null;
  const { WebView } = webViewPort.get();
  root.render(
    <View style={styles.fill}>
      <WebView
        {...props}
        testID="webView"
        accessibilityLabel="webView"
        ref={(current) => {
          handle = current;
        }}
        onMessage={(data) => messages.push(data)}
        onShouldStartLoadWithRequest={({ url }) => {
          loads.push(url);
          return !refuse.includes(url);
        }}
      />
    </View>,
  );
  return {
    messages,
    loads,
    post: (data) => handle?.postMessage(data),
    close() {
      root.unmount();
      host.remove();
      shown = undefined;
    },
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
