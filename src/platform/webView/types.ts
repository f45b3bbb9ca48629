import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or HTML text with the address its relative links start from. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A load the page is about to start: a link press, a form sent, or a page arriving. */
export interface LoadRequest {
  url: string;
}

export interface WebViewHandle {
  /** Posts a text to the page that the caller opened; a page that has been left gets nothing. */
  postMessage(data: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Page scripts; off unless the caller turns them on. */
  javaScriptEnabled?: boolean;
  /** The page's own storage; off unless the caller turns it on. */
  domStorageEnabled?: boolean;
  /**
   * The origins whose pages the app hears from, as patterns: "*" for any, "https://*", or
   * "https://pay.example.com". Any http or https origin unless given.
   */
  originWhitelist?: string[];
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  /** Shows `renderLoading` (a spinner unless given) until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  automaticallyAdjustContentInsets?: boolean;
  /** Each text the page posts; the app learns nothing else of the page. */
  onMessage?: (data: string) => void;
  /**
   * Asked before every load the page starts: true lets it load, false leaves the page as it is.
   * Given with HTML text, the text's own frames, objects and embeds load nothing and go nowhere.
   */
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  /** At the end of every load, the first one included. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewPlatform {
  WebView: ComponentType<WebViewProps>;
}
