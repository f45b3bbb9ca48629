import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FRAME_MESSAGE, framePage, sandboxFor, WEB_VIEW_FRAME_NAME } from './framePage';
import { guardDocument } from './guardDocument';
import { isWebAddress, originAllowed, originOf } from './origins';
import { pageSettings } from './pageSettings';
import type { WebViewPlatform, WebViewProps } from './types';

interface FrameMessage {
  type?: unknown;
  id?: unknown;
  url?: unknown;
  data?: unknown;
}

const asText = (data: unknown) => {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
};

/**
 * The web view as an `<iframe>`.
 *
 * - HTML text goes in through `srcdoc`, or with scripts as a `data:` address (below); an address
 *   through `src`.
 * - The sandbox never allows top navigation, pop-ups or downloads: no page moves the app's window.
 * - Messages count only from the frame's own window: from HTML text while it shows (it has no
 *   origin, "null"), from any other page only when its origin is allowed, never from "null".
 * - Link presses and form submissions in HTML text ask `onShouldStartLoadWithRequest` first; a
 *   refused load changes nothing in the frame. Its frames, objects and embeds cannot be asked
 *   about before they load, so where there is a decision they load nothing and go nowhere.
 *
 * What a browser does not let the app see:
 * - Where a page on another origin goes: its links, redirects and form posts ask nothing. A page
 *   that posts its own address when it arrives (the back-end's return pages do) is reported to
 *   `onShouldStartLoadWithRequest` then, when its answer can no longer stop it; only a page on
 *   that address's origin may name it.
 * - Loads that a page's scripts start themselves (`location`, a refresh) ask nothing either.
 * - HTML text with scripts runs without an origin, from a `data:` address, which never has one
 *   (HTML text in `srcdoc` would take the app's origin whenever the frame came back to it with an
 *   origin allowed). The pages it goes on to keep their own origin, storage and cookies, so that
 *   the app can tell which page speaks.
 * - Addresses a frame cannot show (app links, `mailto:`, `tel:`) are asked about, never loaded.
 * - Scaling to fit and content insets mean nothing in a frame; a page is laid out at its width.
 */
export function createWebViewPlatform(
  appOrigin: string | null = globalThis.location?.origin ?? null,
): WebViewPlatform {
  function FrameWebView(props: WebViewProps) {
    const { source, renderLoading, onMessage, onShouldStartLoadWithRequest, onLoadEnd } = props;
    const { style, testID, accessibilityLabel, ref } = props;
    const { javaScriptEnabled, domStorageEnabled, originWhitelist, scrollEnabled, startInLoadingState } =
      pageSettings(props);
    const frame = useRef<HTMLIFrameElement>(null);
    const isHtml = 'html' in source;
    const address = isHtml ? null : source.uri;
    const pageOrigin = address === null ? null : isWebAddress(address) ? originOf(address) : null;
    const sandbox = sandboxFor({
      scripts: javaScriptEnabled,
      storage: domStorageEnabled,
      pageOrigin,
      appOrigin,
    });
    const html = isHtml
      ? framePage(source.html, {
          scripts: javaScriptEnabled,
          baseUrl: source.baseUrl,
          scrollEnabled,
          // Its nested documents would load unasked: with a decision to ask, they load nothing.
          refuseNested: onShouldStartLoadWithRequest !== undefined,
        })
      : undefined;
    const srcDoc = html !== undefined && !javaScriptEnabled ? html : undefined;
    const src =
      html !== undefined && javaScriptEnabled
        ? `data:text/html;charset=utf-8,${encodeURIComponent(html)}`
        : address !== null && pageOrigin
          ? address
          : undefined;
    // A new page or sandbox is a new frame: the sandbox holds from a frame's next load only.
    const frameKey = `${sandbox}\n${html ?? address}`;
    const [loadedKey, setLoadedKey] = useState<string | null>(null);
    // Loads of the current frame: the first shows the caller's page, later ones another.
    const loads = useRef({ key: '', count: 0, unguard: undefined as (() => void) | undefined });

    const decide = (url: string) => onShouldStartLoadWithRequest?.({ url }) ?? true;
    const letThrough = useRef<string | null>(null);
    // The frame whose HTML text has been left: a load let through, or a second page loaded.
    const leftKey = useRef<string | null>(null);
    const goingOn = (url: string) => {
      letThrough.current = url;
      leftKey.current = frameKey;
    };

    const onFrameMessage = useEffectEvent((event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      // The HTML text speaks without an origin; no other page is heard without one.
      const ownText = isHtml && leftKey.current !== frameKey && event.origin === 'null';
      if (!ownText && (event.origin === 'null' || !originAllowed(event.origin, originWhitelist))) return;
      const message = (event.data ?? {}) as FrameMessage;
      if (message.type === FRAME_MESSAGE.navigate && typeof message.url === 'string') {
        const { id, url } = message;
        if (decide(url) && isWebAddress(url)) {
          goingOn(url);
          frameWindow.postMessage({ type: FRAME_MESSAGE.go, id }, '*');
        }
        return;
      }
      if (message.type === FRAME_MESSAGE.arrived && typeof message.url === 'string') {
        // A page may name only its own address, on its own origin.
        if (event.origin !== originOf(message.url)) return;
        leftKey.current = frameKey;
        // The load this frame just let through was asked about before it started.
        const askedBefore = letThrough.current === message.url;
        letThrough.current = null;
        if (!askedBefore && isWebAddress(message.url)) decide(message.url);
        return;
      }
      onMessage?.(message.type === FRAME_MESSAGE.text ? asText(message.data) : asText(event.data));
    });

    useEffect(() => {
      const listener = (event: MessageEvent) => onFrameMessage(event);
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, []);

    useEffect(() => () => loads.current.unguard?.(), []);

    const onFrameLoad = () => {
      const current = loads.current;
      current.unguard?.();
      current.unguard = undefined;
      if (current.key !== frameKey) {
        current.key = frameKey;
        current.count = 0;
      }
      current.count += 1;
      if (current.count > 1) leftKey.current = frameKey;
      let page: Document | null = null;
      try {
        page = frame.current?.contentDocument ?? null;
      } catch {
        page = null;
      }
      // A page without scripts is watched from here; one with scripts carries the bridge.
      if (page) {
        current.unguard = guardDocument(page, (url, go) => {
          if (!decide(url) || !isWebAddress(url)) return;
          goingOn(url);
          go();
        });
      }
      setLoadedKey(frameKey);
      onLoadEnd?.();
    };

    useImperativeHandle(
      ref,
      () => ({
        postMessage(data: string) {
          const frameWindow = frame.current?.contentWindow;
          const { key, count } = loads.current;
          if (!frameWindow || key !== frameKey) return;
          // To the page the caller opened, never to one the frame went on to.
          if (isHtml && count === 1) frameWindow.postMessage(data, '*');
          else if (pageOrigin) frameWindow.postMessage(data, pageOrigin);
        },
      }),
      [frameKey, isHtml, pageOrigin],
    );

    const loading = startInLoadingState && loadedKey !== frameKey;
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={[styles.box, style]}>
        <iframe
          key={frameKey}
          ref={frame}
          name={WEB_VIEW_FRAME_NAME}
          title={accessibilityLabel ?? 'web page'}
          sandbox={sandbox}
          srcDoc={srcDoc}
          src={src}
          scrolling={scrollEnabled ? undefined : 'no'}
          referrerPolicy="no-referrer"
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
        {loading && (
          <View style={styles.loading}>{renderLoading ? renderLoading() : <ActivityIndicator />}</View>
        )}
      </View>
    );
  }
  return { WebView: FrameWebView };
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
