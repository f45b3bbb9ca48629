import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** The props of the system web view last drawn, and the texts posted into its page. */
export const systemWebView = {
  props: undefined as WebViewProps | undefined,
  posted: [] as string[],
  stopLoading() {},
  reset() {
    this.props = undefined;
    this.posted = [];
  },
};

/** The library's web view with no page behind it: tests play the system's part through its props. */
export const WebView = forwardRef<{ postMessage(data: string): void; stopLoading(): void }, WebViewProps>(
  function WebView(props, ref) {
    systemWebView.props = props;
    useImperativeHandle(
      ref,
      () => ({
        postMessage: (data) => void systemWebView.posted.push(data),
        stopLoading: () => systemWebView.stopLoading(),
      }),
      [],
    );
    return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
  },
);

export default WebView;
