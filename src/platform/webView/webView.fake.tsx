import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewPlatform, WebViewProps } from './types';

interface Shown {
  props: WebViewProps;
  finishLoading(): void;
}

export interface FakeWebView extends WebViewPlatform {
  /** The latest props of the web view on screen (the one with `testID` when given). */
  props(testID?: string): WebViewProps;
  /** The page posts a text to the app. */
  postFromPage(data: string, testID?: string): void;
  /** The page is about to load `url`: the app's answer, true when it has no load decision. */
  askToLoad(url: string, testID?: string): boolean;
  /** The page has loaded: its loading view goes and `onLoadEnd` runs. */
  finishLoading(testID?: string): void;
  /** Every text the app posted to a page, in order. */
  readonly postedToPage: string[];
}

/** Web views that show nothing of the page and let the test play the page's part. */
export function createFakeWebView(): FakeWebView {
  const onScreen = new Map<symbol, Shown>();
  const postedToPage: string[] = [];

  const find = (testID?: string): Shown => {
    const shown = [...onScreen.values()].filter((one) => testID === undefined || one.props.testID === testID);
    if (shown.length === 0) throw new Error(`No web view${testID ? ` "${testID}"` : ''} is on screen.`);
    return shown[shown.length - 1];
  };

  function FakeWebView(props: WebViewProps) {
    const [id] = useState(() => Symbol('webView'));
    const [loaded, setLoaded] = useState(false);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
      onScreen.set(id, {
        props,
        finishLoading: () => {
          setLoaded(true);
          latest.current.onLoadEnd?.();
        },
      });
    });
    useEffect(() => () => void onScreen.delete(id), [id]);
    useImperativeHandle(
      props.ref,
      () => ({ postMessage: (data: string) => void postedToPage.push(data) }),
      [],
    );
    const { testID, accessibilityLabel, style, startInLoadingState, renderLoading } = props;
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={style}>
        {startInLoadingState && !loaded && renderLoading?.()}
      </View>
    );
  }

  return {
    WebView: FakeWebView,
    props: (testID) => find(testID).props,
    postFromPage: (data, testID) => find(testID).props.onMessage?.(data),
    askToLoad: (url, testID) => find(testID).props.onShouldStartLoadWithRequest?.({ url }) ?? true,
    finishLoading: (testID) => find(testID).finishLoading(),
    postedToPage,
  };
}
