/*
 * Renders the phone web view on a mock of the system web view and plays the system's part through
 * the callbacks the component hands over. The helpers send load questions, load starts, address
 * changes and messages; the tests then check the answers, the props and what the caller's handlers
 * heard. The component keeps its page state between these calls, so their order matters. Many
 * tests first move the view to its own page, because until then a question about that address
 * counts as its first load and skips the caller.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { WebViewNavigation, WebViewProps as SystemProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { systemWebView } from '@test/native/react-native-webview';

import { REFUSE_NESTED_DOCUMENTS } from './nestedDocuments';
import type { WebViewHandle, WebViewProps } from './types';
import {
  LOAD_DECISIONS,
  MESSAGE_ORIGINS,
  NAVIGATION_CASES,
  NESTED_DOCUMENTS,
  SOURCE_ADDRESSES,
} from './webView.cases';
import { createWebViewPlatform } from './webView.native';

const { WebView } = createWebViewPlatform();

// The mock is one object shared by the whole file, so props or posted texts left by one test could
// otherwise turn up in the next.
beforeEach(() => systemWebView.reset());

/**
 * `props` is spread last, so a test can replace the defaults, `onMessage` included; the returned
 * mock then hears nothing. A test that calls this twice relies on `system()` giving the props of
 * the later view.
 */
function show(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>) {
  const onMessage = jest.fn();
  const ref = createRef<WebViewHandle>();
  const shown = render(<WebView testID="webView" onMessage={onMessage} ref={ref} {...props} />);
  return { ...shown, onMessage, ref };
}

/**
 * Read afresh at each call, because every render passes new handlers. The `!` holds only once
 * `show` has run.
 */
const system = (): SystemProps => systemWebView.props!;

/** The system asks whether a load may start, as it does before each one. */
const ask = (url: string, request: Partial<ShouldStartLoadRequest> = {}) =>
  system().onShouldStartLoadWithRequest!({ url, isTopFrame: true, ...request } as ShouldStartLoadRequest);

/** The view has gone to `url` (a load started, or a jump within the page). */
const wentTo = (url: string) => act(() => system().onNavigationStateChange!({ url } as WebViewNavigation));

/** The system has started a load of `url` in the page itself. */
const startsLoading = (url: string) => act(() => system().onLoadStart!({ nativeEvent: { url } } as never));

/**
 * The component judges a message by this `url`, the address of the page that sent it, and hands on
 * only `data`.
 */
const postFrom = (url: string, data: string) =>
  act(() => system().onMessage!({ nativeEvent: { url, data } } as never));

describe('web view on a phone', () => {
  it('keeps scripts, storage, files and extra windows off unless the caller turns scripts or storage on', () => {
    show({ source: { uri: 'https://pay.example.com/p' } });
    // `toMatchObject` compares just the props listed, so other settings may change without failing
    // here.
    expect(system()).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      // The library would hand any address outside its list to the system to open.
      originWhitelist: ['*'],
    });

    show({ source: { uri: 'https://pay.example.com/p' }, javaScriptEnabled: true, domStorageEnabled: true });
    expect(system()).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
  });

  it.each(SOURCE_ADDRESSES)('given %s (%s), loads it: %s', (_case, uri, loads) => {
    show({ source: { uri } });
    // An address that may not load is replaced by an empty HTML text, so the system view never
    // receives it.
    expect(system().source).toEqual(loads ? { uri } : { html: '' });
  });

  it('gives HTML text its base address only when that is a web address', () => {
    show({ source: { html: '<p>x</p>', baseUrl: 'file:///data/' } });
    // No load decision is given here, so the text itself passes through unchanged; only the
    // `file:` base is dropped.
    expect(system().source).toEqual({ html: '<p>x</p>', baseUrl: undefined });
    show({ source: { html: '<p>x</p>', baseUrl: 'https://pages.example.com/' } });
    expect(system().source).toEqual({ html: '<p>x</p>', baseUrl: 'https://pages.example.com/' });
  });

  describe('load decisions', () => {
    // A load needs both a yes from the caller and an http or https address, so a row can answer
    // true and still expect false.
    it.each(LOAD_DECISIONS)('asked about %s (answer %s, %s), goes ahead: %s', (_case, answer, url, loads) => {
      const decide = jest.fn(() => answer);
      show({ source: { html: '<a href="x">x</a>' }, onShouldStartLoadWithRequest: decide });
      // Marks the caller's page as shown. Without this, a question about `about:blank` would count
      // as its first load and skip `decide`.
      wentTo('about:blank');
      expect(ask(url)).toBe(loads);
      // The caller is asked before the address is checked, so it hears even of addresses that
      // cannot load.
      expect(decide).toHaveBeenCalledWith({ url });
    });

    it("lets the caller's own page and jumps within a page load without asking", () => {
      const decide = jest.fn(() => false);
      show({ source: { uri: 'https://pay.example.com/p' }, onShouldStartLoadWithRequest: decide });
      // Nothing has started and the address equals the source's, so this passes as the page's own
      // first load and marks it started.
      expect(ask('https://pay.example.com/p')).toBe(true);
      wentTo('https://pay.example.com/p');
      expect(ask('https://pay.example.com/p#terms')).toBe(true);
      expect(decide).not.toHaveBeenCalled();
      // Once shown, coming back to the caller's page is a load like any other.
      expect(ask('https://pay.example.com/p')).toBe(false);
      expect(decide).toHaveBeenCalledTimes(1);
    });

    // The last column is how often `stopLoading` must have been called.
    it.each([
      ['refused, and stops it', false, 1],
      ['allowed, and lets it go on', true, 0],
    ])(
      'asks about a load the system started unasked (a POST form on Android) when %s',
      (_case, answer, stops) => {
        const decide = jest.fn(() => answer);
        show({ source: { html: '<form method="post"></form>' }, onShouldStartLoadWithRequest: decide });
        const stopLoading = jest.spyOn(systemWebView, 'stopLoading');
        // Android starts the caller's own page unasked too; that one is not asked about.
        startsLoading('about:blank');
        // From here on the page counts as started. The load start just before it was ignored for
        // that reason, while the next one is judged.
        wentTo('about:blank');
        // The end of a load empties the set of addresses already let through, so an earlier yes
        // does not cover a later load.
        act(() => system().onLoadEnd!({} as never));
        startsLoading('https://evil.example.com/sign-in');
        // Comparing the whole call list also proves that the start of `about:blank` asked nothing.
        expect(decide.mock.calls).toEqual([[{ url: 'https://evil.example.com/sign-in' }]]);
        expect(stopLoading).toHaveBeenCalledTimes(stops);
      },
    );

    it('stops a refused load that Android started anyway, its answer past the 250 ms it waits', () => {
      const decide = jest.fn(() => false);
      show({ source: { html: '<a href="x">x</a>' }, onShouldStartLoadWithRequest: decide });
      const stopLoading = jest.spyOn(systemWebView, 'stopLoading');
      wentTo('about:blank');
      // A refused address is not remembered as let through. The start that follows is therefore
      // judged anew: the caller is asked a second time, says no again, and the load is stopped.
      expect(ask('https://evil.example.com/next')).toBe(false);
      startsLoading('https://evil.example.com/next');
      expect(stopLoading).toHaveBeenCalledTimes(1);
    });

    it('asks once about a load it let through before it started', () => {
      const decide = jest.fn(() => true);
      show({ source: { html: '<a href="x">x</a>' }, onShouldStartLoadWithRequest: decide });
      wentTo('about:blank');
      // The yes is remembered under the exact address, and the start below finds it there. A load
      // end between the two lines would clear it, and the caller would be asked twice.
      ask('https://example.com/next');
      startsLoading('https://example.com/next');
      expect(decide).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a web page', 'https://gateway.example.com/frame', true],
      ['a blank frame', 'about:blank', true],
      ['an app link', 'orvanefleettavelo://app/findacar', false],
      ['a file', 'file:///etc/hosts', false],
    ])(
      'loads %s in the own frames of a page at an address only when it is a page, without asking',
      (_case, url, loads) => {
        // Answers yes on purpose: the refused rows then show that the address alone decided.
        const decide = jest.fn(() => true);
        show({ source: { uri: 'https://pay.example.com/p' }, onShouldStartLoadWithRequest: decide });
        wentTo('https://pay.example.com/p');
        // With an address as source, a frame's unpressed load passes if it is a web page or the
        // frame's own blank document; an app link or a file is neither.
        expect(ask(url, { isTopFrame: false, navigationType: 'other' })).toBe(loads);
        expect(decide).not.toHaveBeenCalled();
      },
    );

    it.each([['click'], ['formsubmit']] as const)(
      "asks about a %s into one of the page's own frames (a link or form naming it)",
      (navigationType) => {
        const decide = jest.fn(() => false);
        show({ source: { html: '<iframe name="other"></iframe>' }, onShouldStartLoadWithRequest: decide });
        // The press takes this past the rule for frames, which would have refused it without
        // asking. No page has started yet, but the address differs from `about:blank`, so it is no
        // first load either.
        expect(ask('https://evil.example.com/sign-in', { isTopFrame: false, navigationType })).toBe(false);
        expect(decide).toHaveBeenCalledWith({ url: 'https://evil.example.com/sign-in' });
      },
    );
  });

  describe('documents nested in HTML text', () => {
    const TO = 'https://evil.example.com/sign-in';
    const page = (body: string) => `<!DOCTYPE html><html><body>${body}</body></html>`;

    // Pairs each row with its name, so that `%s` prints the name instead of the whole object.
    it.each(NESTED_DOCUMENTS.map((row) => [row.name, row] as const))(
      '%s reaches nothing unasked',
      (_name, { body, reaches }) => {
        const decide = jest.fn(() => false);
        // Giving a decision is what makes the component write the policy into the text, right
        // after the doctype.
        show({ source: { html: page(body(TO)) }, onShouldStartLoadWithRequest: decide });
        wentTo('about:blank');
        // Refused by the page's own policy too, where the system reports no inner frame (Android).
        expect(system().source).toEqual({
          html: `<!DOCTYPE html>${REFUSE_NESTED_DOCUMENTS}<html><body>${body(TO)}</body></html>`,
          baseUrl: undefined,
        });
        if (reaches === 'by itself') {
          // While the caller's own text shows and a decision exists, a frame's unpressed load of a
          // web address is refused outright, so `decide` stays uncalled.
          expect(ask(TO, { isTopFrame: false, navigationType: 'other' })).toBe(false);
          expect(decide).not.toHaveBeenCalled();
        } else {
          // The row's markup chooses the kind of press. This works because `TO` itself does not
          // contain "form".
          const navigationType = body(TO).includes('form') ? 'formsubmit' : 'click';
          expect(ask(TO, { isTopFrame: false, navigationType })).toBe(false);
          expect(decide.mock.calls).toEqual([[{ url: TO }]]);
        }
      },
    );

    it('leave HTML text without a decision as it is, its frames loading pages (the card fields)', () => {
      const html = page(NESTED_DOCUMENTS[0].body('https://gateway.example.com/field'));
      // Without `onShouldStartLoadWithRequest` no policy is added and frames may load web pages,
      // so both checks below turn on that one missing prop.
      show({ source: { html } });
      expect(system().source).toEqual({ html, baseUrl: undefined });
      expect(ask('https://gateway.example.com/field', { isTopFrame: false, navigationType: 'other' })).toBe(
        true,
      );
    });
  });

  describe('every way a page navigates by a press', () => {
    const TO = 'https://evil.example.com/sign-in';
    // A phone has no middle press; every other press reaches the system's load decision.
    const pressed = NAVIGATION_CASES.filter(({ press }) => press !== 'middle').map(
      (row) => [row.name, row] as const,
    );

    it.each(pressed)('%s', (_name, { body, asks }) => {
      const decide = jest.fn(() => false);
      const html = body(TO);
      show({ source: { html }, onShouldStartLoadWithRequest: decide });
      // Sets the current address to `about:blank`, against which the jumps below are compared.
      wentTo('about:blank');
      const navigationType = html.includes('<form') ? 'formsubmit' : 'click';
      if (asks) {
        // Into the page itself or into a frame of its own, the caller decides.
        expect(ask(TO, { navigationType })).toBe(false);
        // The first refusal left no trace, so the same address is asked about again, which makes
        // two calls in all.
        expect(ask(TO, { isTopFrame: false, navigationType })).toBe(false);
        expect(decide.mock.calls).toEqual([[{ url: TO }], [{ url: TO }]]);
      } else {
        // A jump within the page, however its anchor is written.
        const anchor = /href="(#[^"]*)"/.exec(html)![1];
        // An anchor such as `#terms` becomes `about:blank#terms`, which matches the current
        // address once the hash is cut. A bare `#` works too. A row with `asks` false needs an
        // `href` that starts with `#`, or the match above is null and throws.
        expect(ask(`about:blank${anchor}`, { navigationType })).toBe(true);
        expect(decide).not.toHaveBeenCalled();
      }
    });
  });

  describe('messages', () => {
    it.each(MESSAGE_ORIGINS)(
      'hears a page at an address when %j allows its origin %s: %s',
      (originWhitelist, origin, heard) => {
        const { onMessage } = show({ source: { uri: 'https://pay.example.com/p' }, originWhitelist });
        // `null` cannot begin an address, so a blank page plays that origin; it is refused for a
        // page at an address even when the list is `*`.
        postFrom(origin === 'null' ? 'about:blank' : `${origin}/p`, 'paid');
        expect(onMessage.mock.calls).toEqual(heard ? [['paid']] : []);
      },
    );

    it('hears the HTML text itself, and a page it went on to only when its origin is allowed', () => {
      const { onMessage } = show({
        source: { html: '<p>Hi</p>' },
        originWhitelist: ['https://bank.example.com'],
      });
      // The caller's own text is heard whatever the list says, as long as no load has been let
      // through.
      postFrom('about:blank', 'loaded');
      // With no decision given, a web address is let through, and that alone marks the text as
      // left. The next two messages are then judged by origin.
      ask('https://evil.example.com/next');
      postFrom('https://evil.example.com/next', 'stolen');
      postFrom('https://bank.example.com/next', 'done');
      expect(onMessage.mock.calls).toEqual([['loaded'], ['done']]);
    });

    it('posts to the HTML page while it shows, and to nothing the view went on to', () => {
      const { ref } = show({ source: { html: '<p>Hi</p>' }, javaScriptEnabled: true });
      ref.current!.postMessage('hello');
      // Letting the load through closes posting at once, before the new page has started, so the
      // second text is dropped.
      ask('https://bank.example.com/3ds');
      ref.current!.postMessage('after leaving');
      expect(systemWebView.posted).toEqual(['hello']);
    });

    it("posts to a page at an address only while the view is on that page's origin", () => {
      const { ref } = show({ source: { uri: 'https://pay.example.com/p' }, javaScriptEnabled: true });
      wentTo('https://pay.example.com/p');
      ref.current!.postMessage('hello');
      wentTo('https://elsewhere.example.com/');
      ref.current!.postMessage('to the wrong page');
      expect(systemWebView.posted).toEqual(['hello']);
    });
  });

  it('reports the end of every load', () => {
    const onLoadEnd = jest.fn();
    show({ source: { html: '<p>Hi</p>' }, onLoadEnd });
    // The caller hears of each end, not just the first, though the component also uses the event
    // to clear its set of allowed loads.
    act(() => system().onLoadEnd!({} as never));
    act(() => system().onLoadEnd!({} as never));
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });
});
