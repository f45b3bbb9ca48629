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
