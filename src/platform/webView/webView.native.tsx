import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import {
  WebView as SystemWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { REFUSE_NESTED_DOCUMENTS, withHead } from './nestedDocuments';
import { isWebAddress, originAllowed, originOf } from './origins';
import { pageSettings } from './pageSettings';
import type { WebViewPlatform, WebViewProps } from './types';

// What the system web view reports for HTML text given without a base address.
const BLANK = 'about:blank';
const withoutHash = (url: string) => url.split('#')[0];
// Blank and srcdoc frames a page makes for itself load nothing.
const isPageOwnFrame = (url: string) => /^about:(?:blank|srcdoc)(?:#.*)?$/.test(url);

/**
 * The web view on the phone's own web view, which sees every load.
 *
 * - Scripts and page storage stay off unless the caller turns them on; without storage an iOS
 *   page gets a store of its own that is gone when the view goes.
 * - No file or content access, no pop-ups or extra windows: a `target` link loads in the view
 *   itself and is asked about like any other.
 * - Every load of the page itself asks `onShouldStartLoadWithRequest`, apart from the caller's own
 *   page and jumps within a page; only http and https pages ever load. The library's own origin
 *   list is opened wide so that it never hands an address to the system by itself. Android does
 *   not ask about a form sent by POST: such a load is asked about as it starts and stopped when
 *   refused.
 * - A page's own frames load web pages only, without asking, unless the member pressed a link or
 *   sent a form into one: what the caller decides is where the member goes, as in the browser frame.
 *   The caller's HTML text, where the caller gives a decision, loads no frame, object or embed at an
 *   address at all (a policy in its head, which Android needs: it reports no inner frame's load).
 * - Messages count only from the HTML text itself or a page of an allowed origin.
 */
export function createWebViewPlatform(): WebViewPlatform {
  function PhoneWebView(props: WebViewProps) {
    const { source, scalesPageToFit, renderLoading, automaticallyAdjustContentInsets, onMessage } = props;
    const { onShouldStartLoadWithRequest, onLoadEnd, style, testID, accessibilityLabel, ref } = props;
    const { javaScriptEnabled, domStorageEnabled, originWhitelist, scrollEnabled, startInLoadingState } =
      pageSettings(props);
    const view = useRef<SystemWebView>(null);
    const isHtml = 'html' in source;
    const baseUrl = isHtml && source.baseUrl && isWebAddress(source.baseUrl) ? source.baseUrl : undefined;
    // The address the caller's own page loads at, which is never asked about.
    const ownAddress = isHtml ? (baseUrl ?? BLANK) : isWebAddress(source.uri) ? source.uri : BLANK;
    const guarded = onShouldStartLoadWithRequest !== undefined;
    const systemSource = isHtml
      ? { html: guarded ? withHead(source.html, REFUSE_NESTED_DOCUMENTS) : source.html, baseUrl }
      : isWebAddress(source.uri)
        ? { uri: source.uri }
        : { html: '' };
    const sourceKey = isHtml ? `html\n${baseUrl ?? ''}\n${source.html}` : `uri\n${source.uri}`;

    // Where the view is, whether it has left the caller's page, and the loads let through since
    // the last one ended, for the current source.
    const page = useRef({ key: '', url: '', started: false, left: false, asked: new Set<string>() });
    if (page.current.key !== sourceKey) {
      page.current = { key: sourceKey, url: ownAddress, started: false, left: false, asked: new Set() };
    }

    const decide = (url: string) => {
      const loads = (onShouldStartLoadWithRequest?.({ url }) ?? true) && isWebAddress(url);
      if (loads) page.current.left = true;
      return loads;
    };

    const onShouldStart = (request: ShouldStartLoadRequest) => {
      const { url, isTopFrame, navigationType } = request;
      const current = page.current;
      // iOS reports every load of a page's own frames; a press into one is asked about like any.
      const pressed = navigationType === 'click' || navigationType === 'formsubmit';
      if (isTopFrame === false && !pressed) {
        // The caller's HTML text loads no nested document by itself where it has a decision.
        const onOwnHtml = isHtml && guarded && !current.left;
        return isPageOwnFrame(url) || (!onOwnHtml && isWebAddress(url));
      }
      const ownFirstLoad = !current.started && withoutHash(url) === withoutHash(ownAddress);
      const jump = url.includes('#') && withoutHash(url) === withoutHash(current.url);
      const loads = ownFirstLoad || jump || decide(url);
      if (ownFirstLoad) current.started = true;
      if (loads) current.asked.add(url);
      return loads;
    };

    const onLoadStart = ({ nativeEvent: { url } }: WebViewNavigationEvent) => {
      const current = page.current;
      // The caller's page as Android starts it, or a load asked about before it started.
      if (!current.started || current.asked.has(url)) return;
      // Android asks nothing about a form sent by POST: it is asked about as it starts, and a
      // refused one is stopped (its request has left by then; the system gives no earlier hook).
      if (!decide(url)) view.current?.stopLoading();
    };

    const onNavigationStateChange = ({ url }: WebViewNavigation) => {
      // Android starts the caller's page without asking; from here on every load is asked about.
      page.current.started = true;
      if (url) page.current.url = url;
    };

    const heard = (url: string) => {
      const onOwnPage = isHtml && !page.current.left;
      if (onOwnPage) return true;
      const origin = originOf(url);
      return origin !== null && origin !== 'null' && originAllowed(origin, originWhitelist);
    };

    const onSystemMessage = ({ nativeEvent }: WebViewMessageEvent) => {
      if (heard(nativeEvent.url)) onMessage?.(nativeEvent.data);
    };

    useImperativeHandle(
      ref,
      () => ({
        postMessage(data: string) {
          const current = page.current;
          if (current.key !== sourceKey) return;
          // To the page the caller opened, never to one the view went on to.
          const onOwnPage = isHtml
            ? !current.left
            : isWebAddress(ownAddress) && originOf(current.url) === originOf(ownAddress);
          if (onOwnPage) view.current?.postMessage(data);
        },
      }),
      [sourceKey, isHtml, ownAddress],
    );

    return (
      <SystemWebView
        ref={view}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={style}
        source={systemSource}
        originWhitelist={['*']}
        javaScriptEnabled={javaScriptEnabled}
        domStorageEnabled={domStorageEnabled}
        // Android's incognito would clear the cookies of the app's own requests too.
        incognito={Platform.OS === 'ios' && !domStorageEnabled}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        mixedContentMode="never"
        scalesPageToFit={scalesPageToFit}
        scrollEnabled={scrollEnabled}
        automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
        startInLoadingState={startInLoadingState}
        renderLoading={renderLoading}
        onShouldStartLoadWithRequest={onShouldStart}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage ? onSystemMessage : undefined}
        onLoadStart={onLoadStart}
        onLoadEnd={() => {
          page.current.asked.clear();
          onLoadEnd?.();
        }}
      />
    );
  }
  return { WebView: PhoneWebView };
}
