/**
 * The web view's safety rules as tables of addresses, run on the browser frame and on the phone
 * web view alike. Plain rows: add a case here and both implementations are held to it.
 */

/** An address a caller asks the web view to show, and whether it is loaded at all. */
export const SOURCE_ADDRESSES: [what: string, uri: string, loaded: boolean][] = [
  ['a web address', 'https://pay.example.com/p?x=1', true],
  ['a script address', 'javascript:alert(1)', false],
  ['an app link', 'orvanefleettavelo://app/findacar', false],
  ['a file on the device', 'file:///data/data/app/shared_prefs/store.xml', false],
  ['a data address', 'data:text/html,<p>x</p>', false],
];

/**
 * A load the page starts, the caller's answer to `onShouldStartLoadWithRequest`, and whether the
 * web view goes ahead: never to an address a web view cannot show, whatever the caller says.
 */
export const LOAD_DECISIONS: [what: string, answer: boolean, url: string, loads: boolean][] = [
  ['a web page the caller refuses', false, 'https://example.com/next', false],
  ['a web page the caller allows', true, 'https://example.com/next', true],
  ['a mail address the caller allows', true, 'mailto:help@tavelo.example', false],
  ['a phone number the caller allows', true, 'tel:+95111222', false],
  ['an app link the caller allows', true, 'orvanefleettavelo://app/findacar', false],
  ['an Android intent the caller allows', true, 'intent://scan/#Intent;scheme=zxing;end', false],
  ['a file the caller allows', true, 'file:///etc/hosts', false],
];

/**
 * Which origins the app hears messages from: the caller's patterns, the origin of the page at an
 * address that posts, and whether the app takes the message. "null" is a page without an origin.
 */
export const MESSAGE_ORIGINS: [originWhitelist: string[], origin: string, heard: boolean][] = [
  [['https://pay.example.com'], 'https://pay.example.com', true],
  [['https://*'], 'https://other.example.com', true],
  [['*'], 'http://localhost:4000', true],
  [['https://pay.example.com'], 'https://evil.example.com', false],
  [['https://pay.example.com'], 'https://pay.example.com.evil.example', false],
  [['https://*'], 'http://pay.example.com', false],
  [['https://pay.example.com'], 'null', false],
];

/** How the member presses the element whose id is "go". */
export type Press = 'click' | 'middle' | 'Control' | 'Shift' | 'Meta' | 'Alt' | 'Enter';

export interface NavigationCase {
  name: string;
  /** The page's body, leading to `to` (a web address). */
  body: (to: string) => string;
  press: Press;
  /** The load decision is asked about `to`; otherwise the press is refused and nothing loads. */
  asks: boolean;
}

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="40"';
const XLINK = 'xmlns:xlink="http://www.w3.org/1999/xlink"';
/** An SVG link whose text is the element pressed. */
const svgLink = (attributes: string, around = (text: string) => text) =>
  `${SVG} ${XLINK}><a ${attributes}>${around('<text id="go" x="0" y="24">Continue</text>')}</a></svg>`;
const map = (to: string, attributes = '') =>
  `<img usemap="#m" width="200" height="60" alt="" id="go" style="background:#ccc" ` +
  `src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><map name="m">` +
  `<area shape="rect" coords="0,0,200,60" href="${to}" alt="Continue" ${attributes}></map>`;
const form = (to: string, attributes = '', button = '') =>
  `<form action="${to}" ${attributes}><input name="password" value="typed">` +
  `<button id="go" ${button}>Sign in</button></form>`;

/**
 * Every way a page can ask to go somewhere by a member's press. The browser frame runs each page
 * with and without scripts; a phone's web view asks its load decision for every one natively.
 */
export const NAVIGATION_CASES: NavigationCase[] = [
  { name: 'an HTML link', body: (to) => `<a id="go" href="${to}">Continue</a>`, press: 'click', asks: true },
  {
    name: 'a link around other elements',
    body: (to) => `<a href="${to}"><span><b id="go">Continue</b></span></a>`,
    press: 'click',
    asks: true,
  },
  {
    name: 'an SVG link by href',
    body: (to) => svgLink(`href="${to}"`),
    press: 'click',
    asks: true,
  },
  {
    name: 'an SVG link by xlink:href',
    body: (to) => svgLink(`xlink:href="${to}"`, (text) => `<g>${text}</g>`),
    press: 'click',
    asks: true,
  },
  {
    name: 'an SVG link naming a target',
    body: (to) => svgLink(`xlink:href="${to}" target="_top"`),
    press: 'click',
    asks: true,
  },
  { name: 'an area of an image map', body: (to) => map(to), press: 'click', asks: true },
  { name: 'an area naming a target', body: (to) => map(to, 'target="_parent"'), press: 'click', asks: true },
  { name: 'a form sent by its button', body: (to) => form(to, 'method="post"'), press: 'click', asks: true },
  {
    name: 'a form sent with Enter in its field',
    body: (to) => `<form action="${to}"><input id="go" name="password" value="typed"></form>`,
    press: 'Enter',
    asks: true,
  },
  {
    name: "a button's formaction",
    body: (to) => form('https://elsewhere.example/', '', `formaction="${to}" formmethod="post"`),
    press: 'click',
    asks: true,
  },
  { name: 'a form naming a target', body: (to) => form(to, 'target="_top"'), press: 'click', asks: true },
  {
    name: "a button's formtarget",
    body: (to) => form(to, '', 'formtarget="_blank"'),
    press: 'click',
    asks: true,
  },
  {
    name: 'a link naming a new window',
    body: (to) => `<a id="go" href="${to}" target="_blank">Continue</a>`,
    press: 'click',
    asks: true,
  },
  {
    name: 'a link naming a frame of its own',
    body: (to) => `<a id="go" href="${to}" target="other">Continue</a><iframe name="other"></iframe>`,
    press: 'click',
    asks: true,
  },
  {
    name: 'a link under a base naming the parent',
    body: (to) => `<base target="_parent"><a id="go" href="${to}">Continue</a>`,
    press: 'click',
    asks: true,
  },
  ...(['Control', 'Shift', 'Meta', 'Alt'] as const).map((press) => ({
    name: `an HTML link pressed with ${press}`,
    body: (to: string) => `<a id="go" href="${to}">Continue</a>`,
    press,
    asks: true,
  })),
  {
    name: 'an SVG link pressed with Control',
    body: (to) => svgLink(`xlink:href="${to}"`),
    press: 'Control',
    asks: true,
  },
  {
    name: 'a middle press on an HTML link',
    body: (to) => `<a id="go" href="${to}">Continue</a>`,
    press: 'middle',
    asks: false,
  },
  {
    name: 'a middle press on an SVG link',
    body: (to) => svgLink(`xlink:href="${to}"`),
    press: 'middle',
    asks: false,
  },
  {
    name: 'a jump to an anchor that is no valid escape',
    body: () => `<a id="go" href="#%E0%A4%A">Continue</a><p id="%E0%A4%A">Here</p>`,
    press: 'click',
    asks: false,
  },
];

export interface NestedCase {
  name: string;
  /** The page's body, holding a nested document that leads to `to` (a web address). */
  body: (to: string) => string;
  /**
   * How the nested document reaches `to`: by loading it itself, or by a press of the element
   * whose id is "go" inside it (a form that posts a typed password, a link).
   */
  reaches: 'by itself' | 'by a press';
}

/** A nested document of HTML text, its text written into the `srcdoc` attribute. */
const nestedPage = (html: string) => `<iframe id="nested" srcdoc="${html.replace(/"/g, '&quot;')}"></iframe>`;

/**
 * Every way HTML text can hold a document of its own. With a load decision to ask, none of them
 * loads `to` unasked: the browser frame refuses them all, being unable to ask before they load;
 * a phone's web view refuses the loads a nested document makes by itself and asks its decision
 * about a press inside one.
 */
export const NESTED_DOCUMENTS: NestedCase[] = [
  { name: 'a frame at an address', body: (to) => `<iframe src="${to}"></iframe>`, reaches: 'by itself' },
  {
    name: 'a frame of HTML text with a form',
    body: (to) =>
      nestedPage(
        `<form action="${to}" method="post"><input name="password" value="typed-in-nested">` +
          `<button id="go">Sign in</button></form>`,
      ),
    reaches: 'by a press',
  },
  {
    name: 'a frame of HTML text with a link',
    body: (to) => nestedPage(`<a id="go" href="${to}">Continue</a>`),
    reaches: 'by a press',
  },
  {
    name: 'an object',
    body: (to) => `<object data="${to}" type="text/html"></object>`,
    reaches: 'by itself',
  },
  { name: 'an embed', body: (to) => `<embed src="${to}" type="text/html">`, reaches: 'by itself' },
];
