import { ANY_WEB_ORIGIN } from './origins';
import type { WebViewProps } from './types';

/**
 * What a page may do where the caller says nothing, the same in the browser's frame and on the
 * phone: no scripts and no storage, any web origin, scrolling, and no loading view.
 */
export function pageSettings(props: WebViewProps) {
  return {
    javaScriptEnabled: props.javaScriptEnabled ?? false,
    domStorageEnabled: props.domStorageEnabled ?? false,
    originWhitelist: props.originWhitelist ?? ANY_WEB_ORIGIN,
    scrollEnabled: props.scrollEnabled ?? true,
    startInLoadingState: props.startInLoadingState ?? false,
  };
}
