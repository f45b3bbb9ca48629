/*
 * Renders the browser web view into jsdom and acts as the browser around its iframe: load events
 * are fired by hand or awaited, and messages are dispatched on the app's window with a chosen
 * source and origin. The tests read the result from the iframe's attributes, the caller's handlers
 * and what is posted into the frame. Load events are counted: for HTML text the first is the
 * caller's page and a later one means it has gone on. The last group leaves the component out and
 * runs `guardDocument` on a plain iframe's document.
 */
import { act, createRef } from 'react';
import { Text } from 'react-native';

import { withDomRoot } from '@test/domRoot';

import { FRAME_MESSAGE, framePage } from './framePage';
import { guardDocument } from './guardDocument';
import type { WebViewHandle, WebViewProps } from './types';
import { LOAD_DECISIONS, MESSAGE_ORIGINS, SOURCE_ADDRESSES } from './webView.cases';
import { createWebViewPlatform } from './webView.web';

const APP_ORIGIN = 'http://localhost:8081';
const { WebView } = createWebViewPlatform(APP_ORIGIN);

const dom = withDomRoot();

/**
 * Returns before the first page has loaded, which is what tests of the loading view and of early
 * posts need. `firstLoad` has to be called before that load event comes, since it waits for the
 * next one from the moment it is called.
 */
function render(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>) {
  const onMessage = jest.fn();
  const onLoadEnd = jest.fn();
  const ref = createRef<WebViewHandle>();
  act(() =>
    dom.root.render(
      <WebView testID="webView" onMessage={onMessage} onLoadEnd={onLoadEnd} ref={ref} {...props} />,
    ),
  );
  const frame = dom.host.querySelector('iframe')!;
  // jsdom loads a frame without an address (HTML text, as a blank page) a moment later.
  const firstLoad = () =>
    act(
      () => new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true })),
    );
  return { frame, onMessage, onLoadEnd, ref, firstLoad };
}

/** A web view whose first page has loaded. */
async function show(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>) {
  const shown = render(props);
  // A frame with a `src`, which includes HTML text with scripts, is returned without waiting;
  // tests that need its load event fire it through `loaded`.
  if (!shown.frame.hasAttribute('src')) await shown.firstLoad();
  return shown;
}

/** A message as the browser delivers it to the app's window. */
function post(data: unknown, { source, origin }: { source: Window | null; origin: string }) {
  // The source and origin are what a browser fills in by itself, so a test can pose as the frame,
  // as another window or as none. `act` flushes React's updates before the caller checks.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

/**
 * `void` drops the boolean that `dispatchEvent` returns, so the callback gives `act` nothing.
 */
const loaded = (frame: HTMLIFrameElement) => act(() => void frame.dispatchEvent(new Event('load')));

/** The HTML text's bridge asks to go to `url`, which the caller lets through. */
const goOn = (frame: HTMLIFrameElement, url: string) =>
  post({ type: FRAME_MESSAGE.navigate, id: 1, url }, { source: frame.contentWindow, origin: 'null' });

describe('web view in the browser', () => {
  // With both scripts and `allow-same-origin`, a page of the app's own origin could reach the app
  // and lift its sandbox. That row therefore lacks `allow-same-origin` although storage is on,
  // while a page of another origin keeps it.
  it.each([
    ['HTML text without scripts', { source: { html: '<p>Hi</p>' } }, 'allow-forms allow-same-origin'],
    [
      'HTML text with scripts',
      { source: { html: '<p>Hi</p>' }, javaScriptEnabled: true },
      'allow-forms allow-scripts allow-same-origin',
    ],
    [
      'a page of another origin with scripts and storage',
      { source: { uri: 'https://pay.example.com/p' }, javaScriptEnabled: true, domStorageEnabled: true },
      'allow-forms allow-scripts allow-same-origin',
    ],
    [
      'a page of another origin without storage',
      { source: { uri: 'https://pay.example.com/p' }, javaScriptEnabled: true },
      'allow-forms allow-scripts',
    ],
    [
      'a page of the app itself with scripts and storage',
      { source: { uri: `${APP_ORIGIN}/terms` }, javaScriptEnabled: true, domStorageEnabled: true },
      'allow-forms allow-scripts',
    ],
    [
      'a page of the app itself without scripts',
      { source: { uri: `${APP_ORIGIN}/terms` } },
      'allow-forms allow-same-origin',
    ],
  ] as const)('sandboxes %s as "%s", never with top navigation', async (_case, props, sandbox) => {
    const { frame } = await show(props as WebViewProps);
    // The whole attribute is compared, so an added token such as `allow-top-navigation`, or
    // another order, fails.
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
  });

  it('puts HTML text in srcdoc, and with scripts, behind the bridge, at a data address', async () => {
    const html = '<!DOCTYPE html><html><body><a href="/next">Next</a></body></html>';
    const without = (await show({ source: { html } })).frame;
    // Without scripts, a base address or a scroll lock, the text is passed on exactly as given.
    expect(without.getAttribute('srcdoc')).toBe(html);
    expect(without.hasAttribute('src')).toBe(false);

    // A data address never has an origin, whatever the sandbox allows the pages after it.
    const withScripts = (await show({ source: { html }, javaScriptEnabled: true })).frame;
    expect(withScripts.hasAttribute('srcdoc')).toBe(false);
    // The split relies on commas in the text being escaped as `%2C`; a raw one would cut `text`
    // short.
    const [kind, text] = withScripts.getAttribute('src')!.split(',');
    expect(kind).toBe('data:text/html;charset=utf-8');
    // The script stands before all of the page's own markup, so it runs first, and after the
    // doctype, which must stay in front to keep the page out of quirks mode.
    expect(decodeURIComponent(text).startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(decodeURIComponent(text).endsWith('<html><body><a href="/next">Next</a></body></html>')).toBe(
      true,
    );
  });

  it.each(SOURCE_ADDRESSES)('given %s (%s), loads it: %s', async (_case, uri, loads) => {
    // For an address that may not load, the frame has no `src` at all, hence `null`; `show` then
    // waits for its blank page.
    expect((await show({ source: { uri } })).frame.getAttribute('src')).toBe(loads ? uri : null);
  });

  it('writes the base address and scrolling into the HTML text, escaping the address', () => {
    // The base comes first, then the style, then the text. In the address `"` becomes `&quot;` and
    // `<` becomes `&lt;`, so it cannot end the attribute; the `>` may stay.
    expect(
      framePage('<p>x</p>', { scripts: false, scrollEnabled: false, baseUrl: 'https://a.example/"><b>' }),
    ).toBe(
      '<base href="https://a.example/&quot;>&lt;b>"><style>html, body { overflow: hidden; }</style><p>x</p>',
    );
    // A base that is no web address is left out, and with scrolling on there is no style either,
    // so nothing precedes the text.
    expect(
      framePage('<p>x</p>', { scripts: false, scrollEnabled: true, baseUrl: 'javascript:alert(1)' }),
    ).toBe('<p>x</p>');
  });

  it('shows its loading view until the first page has loaded, and reports every load', async () => {
    // Uses `render` rather than `show`, which would wait past the moment when the spinner is
    // visible.
    const { frame, onLoadEnd, firstLoad } = render({
      source: { html: '<p>Hi</p>' },
      startInLoadingState: true,
      renderLoading: () => <Text testID="spinner">Loading</Text>,
    });
    expect(dom.host.querySelector('[data-testid="spinner"]')).not.toBeNull();
    await firstLoad();
    expect(dom.host.querySelector('[data-testid="spinner"]')).toBeNull();
    loaded(frame);
    // One report is from the blank page's own load and one from the event fired by hand.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  describe('messages', () => {
    it('hands on what the HTML page posts, as text, and only from its own frame', async () => {
      const { frame, onMessage } = await show({ source: { html: '<p>Hi</p>' }, javaScriptEnabled: true });
      const page = frame.contentWindow;
      post({ type: FRAME_MESSAGE.text, data: '{"loading":true}' }, { source: page, origin: 'null' });
      // An object that is not one of the bridge's messages is handed on as its JSON text, here
      // `{"loading":false}`.
      post({ loading: false }, { source: page, origin: 'null' });
      // Neither this message nor the next comes from the frame's window, so both are dropped.
      post('from the app window', { source: window, origin: APP_ORIGIN });
      post('from no window', { source: null, origin: 'null' });
      expect(onMessage.mock.calls).toEqual([['{"loading":true}'], ['{"loading":false}']]);
    });

    const BANK = 'https://bank.example.com';
    const goneOn = (frame: HTMLIFrameElement) => goOn(frame, `${BANK}/3ds`);
    // The columns are the moment, the allowed origins, the sender's origin, whether it is heard,
    // and the step that leads to that moment. The origin `null` counts only while the caller's
    // text shows: after that not even `*` lets it in.
    it.each<[string, string[], string, boolean, (frame: HTMLIFrameElement) => void]>([
      ['while the text shows', [BANK], 'null', true, () => undefined],
      ['once it has let a load go on', [BANK], 'null', false, goneOn],
      ['once it has gone on with any origin allowed', ['*'], 'null', false, goneOn],
      ['once another page has loaded', ['*'], 'null', false, loaded],
      ['from the allowed page it went on to', [BANK], BANK, true, goneOn],
      ['from another page it went on to', [BANK], 'https://evil.example.com', false, goneOn],
    ])(
      'hears HTML text with scripts %s (allowing %j) from %s: %s',
      async (_case, originWhitelist, origin, heard, arrange) => {
        const { frame, onMessage } = await show({
          source: { html: '<p>Hi</p>' },
          javaScriptEnabled: true,
          originWhitelist,
        });
        // Keeps the app's answer to the bridge from being delivered into the jsdom frame when
        // `arrange` asks to go on.
        jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
        // This is the load of the caller's text itself. In the row where another page has loaded,
        // `arrange` fires a second one, which counts as leaving.
        loaded(frame);
        arrange(frame);
        const report = '{"threeds":"success"}';
        post({ type: FRAME_MESSAGE.text, data: report }, { source: frame.contentWindow, origin });
        expect(onMessage.mock.calls).toEqual(heard ? [[report]] : []);
      },
    );

    it.each(MESSAGE_ORIGINS)(
      'hears a page at an address when %j allows its origin %s: %s',
      async (originWhitelist, origin, heard) => {
        const { frame, onMessage } = await show({
          source: { uri: 'https://pay.example.com/p' },
          originWhitelist,
        });
        // No load event is needed first: a page at an address is judged by the message's origin
        // against the list.
        post('paid', { source: frame.contentWindow, origin });
        expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
      },
    );

    it('posts to the HTML page while it shows, and to nothing the frame went on to', () => {
      const { frame, ref } = render({ source: { html: '<p>Hi</p>' }, javaScriptEnabled: true });
      const sent = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
      // Dropped rather than kept for later: after the load only `hello` is found among the calls.
      ref.current!.postMessage('before load');
      loaded(frame);
      ref.current!.postMessage('hello');
      // A second load without any request still means that the frame shows something else, so
      // posting ends here.
      loaded(frame);
      ref.current!.postMessage('after leaving');
      // The target has to be `*`, because a page at a data address has an opaque origin that no
      // target can name.
      expect(sent.mock.calls).toEqual([['hello', '*']]);
    });

    it("posts to a page at an address only on that page's origin", async () => {
      const { frame, ref } = await show({
        source: { uri: 'https://pay.example.com/p' },
        javaScriptEnabled: true,
      });
      const sent = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
      loaded(frame);
      ref.current!.postMessage('hello');
      expect(sent.mock.calls).toEqual([['hello', 'https://pay.example.com']]);
    });
  });

  describe('load decisions', () => {
    // The `id` is the bridge's number for its request; the answer must carry the same one, 7
    // unless a test gives another.
    const navigate = (frame: HTMLIFrameElement, url: string, id = 7) =>
      post({ type: FRAME_MESSAGE.navigate, id, url }, { source: frame.contentWindow, origin: 'null' });

    it.each(LOAD_DECISIONS)(
      'asked about %s (answer %s, %s), goes ahead: %s',
      async (_case, answer, url, loads) => {
        const decide = jest.fn(() => answer);
        const { frame } = await show({
          source: { html: '<a href="x">x</a>' },
          javaScriptEnabled: true,
          onShouldStartLoadWithRequest: decide,
        });
        const sent = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
        navigate(frame, url);
        expect(decide).toHaveBeenCalledWith({ url });
        // Only a yes is answered, with `go` and the same id. After a refusal nothing is sent.
        expect(sent.mock.calls).toEqual(loads ? [[{ type: FRAME_MESSAGE.go, id: 7 }, '*']] : []);
      },
    );

    it('asks nothing for a load that another window asks for', async () => {
      const decide = jest.fn(() => true);
      await show({
        source: { html: '<a href="x">x</a>' },
        javaScriptEnabled: true,
        onShouldStartLoadWithRequest: decide,
      });
      // The message has the right form but comes from the app's own window, so its form alone does
      // not count.
      post(
        { type: FRAME_MESSAGE.navigate, id: 1, url: 'https://example.com' },
        { source: window, origin: APP_ORIGIN },
      );
      expect(decide).not.toHaveBeenCalled();
    });

    it('reports no arrival of a load it let through itself', async () => {
      const decide = jest.fn(() => true);
      const { frame } = await show({
        source: { html: '<a href="x">x</a>' },
        javaScriptEnabled: true,
        onShouldStartLoadWithRequest: decide,
      });
      jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
      const url = 'http://localhost:4000/v2/payment/threeds/success';
      // This request is the one call expected. The arrival that follows names the same address,
      // and reporting it would put the same load to the caller twice.
      navigate(frame, url);
      post(
        { type: FRAME_MESSAGE.arrived, url },
        { source: frame.contentWindow, origin: 'http://localhost:4000' },
      );
      expect(decide).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the return page on its own origin', 'http://localhost:4000', true],
      ['a page without an origin', 'null', false],
      ['a page naming another origin', 'https://bank.example.com', false],
    ])('reports the arrival named by %s', async (_case, origin, reported) => {
      const decide = jest.fn(() => true);
      const { frame, onMessage } = await show({
        source: { html: '<form></form>' },
        javaScriptEnabled: true,
        onShouldStartLoadWithRequest: decide,
      });
      const url = 'http://localhost:4000/v2/payment/threeds/success';
      post({ type: FRAME_MESSAGE.arrived, url }, { source: frame.contentWindow, origin });
      // An arrival nobody asked about first reaches the caller through the load decision, not as a
      // message.
      expect(decide.mock.calls).toEqual(reported ? [[{ url }]] : []);
      expect(onMessage).not.toHaveBeenCalled();
    });
  });
});

describe('links and forms of a page without scripts', () => {
  // A frame's own document, as the app reaches it when the page has no scripts.
  function page(body: string) {
    const frame = document.createElement('iframe');
    // An iframe has a `contentDocument` only once it is part of a document.
    document.body.appendChild(frame);
    const doc = frame.contentDocument!;
    doc.head.innerHTML = '<base href="https://pages.example.com/notes/">';
    doc.body.innerHTML = body;
    const asked: string[] = [];
    const goes: (() => void)[] = [];
    // `go` carries out the held step. It is stored and not called, so a test can look at the state
    // before and after the decision.
    const unguard = guardDocument(doc, (url, go) => {
      asked.push(url);
      goes.push(go);
    });
    return { doc, asked, goes, unguard };
  }

  const press = (element: Element) => {
    // The event must bubble to reach a listener above the link, and be cancelable or
    // `defaultPrevented` would stay false. A true result means that the guard held the press.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  };

  // Both presses land on an element inside the link, so the guard has to find the link around it.
  // The first `href` also starts with a space, which must not end up in the address.
  it.each([
    ['an HTML link', '<a href=" next.html"><span id="go">Next</span></a>'],
    [
      'an SVG link',
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="next.html"><text id="go">Next</text></a></svg>',
    ],
  ])('holds a press of %s for the decision, with the whole address', (_case, body) => {
    const { doc, asked } = page(body);
    expect(press(doc.getElementById('go')!)).toBe(true);
    expect(asked).toEqual(['https://pages.example.com/notes/next.html']);
  });

  // A jump is held although nothing is asked, because the guard scrolls to the target itself.
  // `%E0%A4%A` is a broken escape that `decodeURIComponent` throws on, so the id must also be
  // found as written. The script link is left to the browser.
  it.each([
    ['a jump within the page', '<a href="#terms">Terms</a><h2 id="terms">Terms</h2>', true],
    ['a jump by an escape that is none', '<a href="#%E0%A4%A">Terms</a><h2 id="%E0%A4%A">Terms</h2>', true],
    ['a script link', '<a href="javascript:void 0">Run</a>', false],
  ])('asks nothing for %s', (_case, body, held) => {
    const { doc, asked } = page(body);
    const scrolled = jest.fn();
    // jsdom has no `scrollIntoView`. It is set on the frame's own `Element`, since elements in
    // there do not inherit from the app window's.
    (doc.defaultView as unknown as typeof window).Element.prototype.scrollIntoView = scrolled;
    expect(press(doc.querySelector('a')!)).toBe(held);
    expect(asked).toEqual([]);
    expect(scrolled).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  it('holds a form for its address, never its fields, and sends it in the frame itself', () => {
    const { doc, asked, goes } = page(
      '<form action="pay" method="post" target="_top"><input name="card" value="4111111111111111">' +
        '<button>OK</button></form>',
    );
    const form = doc.querySelector('form')!;
    const sent = jest.spyOn(form, 'submit').mockImplementation(() => undefined);
    // `requestSubmit` fires the submit event that the guard holds; `submit` would send the form
    // without one.
    form.requestSubmit();
    // Only the form's address is handed over, so the card number in its field does not reach the
    // decision.
    expect(asked).toEqual(['https://pages.example.com/notes/pay']);
    expect(sent).not.toHaveBeenCalled();

    // Going ahead sends the form through `submit`, which fires no event and so is not held again.
    // The target changes from `_top` to `_self`, which keeps the result inside the frame.
    goes[0]();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(form.target).toBe('_self');
  });

  it('stops watching when the page goes', () => {
    const { doc, asked, unguard } = page('<a href="next.html">Next</a>');
    // Once this has run, a press on the link no longer reaches the callback.
    unguard();
    press(doc.querySelector('a')!);
    expect(asked).toEqual([]);
  });
});
