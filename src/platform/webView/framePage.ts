import { REFUSE_NESTED_DOCUMENTS, withHead } from './nestedDocuments';
import { isWebAddress } from './origins';

/**
 * The name of every web view's frame. A page that must not be framed by others (the card page)
 * treats this frame, directly under the app's window, as the top-level document.
 */
export const WEB_VIEW_FRAME_NAME = 'tavelo-webview';

/** What the frame and the app say to each other through `postMessage`. */
export const FRAME_MESSAGE = {
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  text: 'tavelo-webview-message',
  /** The page is about to load an address and waits for the app's answer. */
  navigate: 'tavelo-webview-navigate',
  /** The app's answer: go ahead with the load of that id. */
  go: 'tavelo-webview-go',
  /** A page names its own address once it has arrived (the back-end's return pages do). */
  arrived: 'tavelo-webview-arrived',
} as const;

/**
 * Runs first in an HTML page that has scripts, as `guardDocument` watches a page without them.
 * Link presses (HTML and SVG) and form submissions, the page's own `form.submit()` included,
 * wait for the app's answer before they load, always in the frame itself; presses that would open
 * a link elsewhere are refused. A form's address is sent, never its fields. `window.ReactNativeWebView.postMessage`
 * posts a text to the app, as on a phone.
 */
const BRIDGE = `(function () {
  var app = window.parent;
  var waiting = {};
  var next = 0;
  function ask(url, go) {
    next += 1;
    waiting[next] = go;
    app.postMessage({ type: '${FRAME_MESSAGE.navigate}', id: next, url: String(url) }, '*');
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.type !== '${FRAME_MESSAGE.go}') return;
    var go = waiting[data.id];
    delete waiting[data.id];
    if (go) go();
  });
  function linkOf(target) {
    var link = target && target.closest ? target.closest('a, area') : null;
    var href = link ? link.getAttribute('href') : null;
    if (href === null && link) href = link.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
    return href === null ? null : href.trim();
  }
  window.addEventListener('click', function (event) {
    var href = linkOf(event.target);
    if (href === null || /^javascript:/i.test(href)) return;
    event.preventDefault();
    if (href.charAt(0) === '#') {
      var id = href.slice(1);
      var decoded = id;
      try { decoded = decodeURIComponent(id); } catch (error) {}
      var target = document.getElementById(id) || document.getElementById(decoded);
      if (target) target.scrollIntoView();
      return;
    }
    var url;
    try { url = new URL(href, document.baseURI).href; } catch (error) { return; }
    ask(url, function () { window.location.href = url; });
  }, true);
  window.addEventListener('auxclick', function (event) {
    if (linkOf(event.target) !== null) event.preventDefault();
  }, true);
  var send = HTMLFormElement.prototype.submit;
  function submit(form, submitter) {
    var action = submitter && submitter.hasAttribute('formaction') ? submitter.formAction : form.action;
    ask(action, function () {
      if (submitter && submitter.name) {
        var field = document.createElement('input');
        field.type = 'hidden';
        field.name = submitter.name;
        field.value = submitter.value;
        form.appendChild(field);
      }
      if (submitter && submitter.hasAttribute('formmethod')) form.method = submitter.formMethod;
      form.action = action;
      form.target = '_self';
      send.call(form);
    });
  }
  window.addEventListener('submit', function (event) {
    event.preventDefault();
    submit(event.target, event.submitter);
  }, true);
  HTMLFormElement.prototype.submit = function () { submit(this, null); };
  window.ReactNativeWebView = {
    postMessage: function (data) {
      app.postMessage({ type: '${FRAME_MESSAGE.text}', data: String(data) }, '*');
    }
  };
})();`;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The HTML text as the frame gets it: no nested documents where they would escape the load
 * decision, the bridge first when scripts run, a base address, scrolling.
 */
export function framePage(
  html: string,
  {
    scripts,
    baseUrl,
    scrollEnabled,
    refuseNested = false,
  }: { scripts: boolean; baseUrl?: string; scrollEnabled: boolean; refuseNested?: boolean },
): string {
  return withHead(
    html,
    [
      refuseNested ? REFUSE_NESTED_DOCUMENTS : '',
      baseUrl && isWebAddress(baseUrl) ? `<base href="${escapeAttribute(baseUrl)}">` : '',
      scrollEnabled ? '' : '<style>html, body { overflow: hidden; }</style>',
      scripts ? `<script>${BRIDGE}</script>` : '',
    ].join(''),
  );
}

/**
 * The frame's sandbox. Never top navigation, pop-ups or downloads. Scripts only when the caller
 * turns them on. A page runs with an origin (`allow-same-origin`) only where that cannot reach the
 * app: pages of the app's own origin only without scripts (so the app can watch their links),
 * pages of another origin when the caller gives them their storage. HTML text always: without
 * scripts the app watches its links, and with scripts it comes from a `data:` address, which has
 * no origin, while the pages it goes on to keep theirs (the app's own origin serves nothing but
 * the app itself).
 */
export function sandboxFor({
  scripts,
  storage,
  pageOrigin,
  appOrigin,
}: {
  scripts: boolean;
  storage: boolean;
  /** The address's origin for a page, null for HTML text. */
  pageOrigin: string | null;
  appOrigin: string | null;
}): string {
  const withOrigin = pageOrigin === null || (pageOrigin !== appOrigin ? storage : !scripts);
  return ['allow-forms', scripts && 'allow-scripts', withOrigin && 'allow-same-origin']
    .filter(Boolean)
    .join(' ');
}
