/**
 * The HTML text with `head` written in first: before anything the page holds, but after its
 * doctype, since anything before that would put the page in quirks mode.
 */
export function withHead(html: string, head: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return doctype + head + html.slice(doctype.length);
}

/**
 * A policy the HTML text carries from its first line: none of its frames, objects or embeds loads
 * an address or goes to one, a form sent or a link pressed inside one included. Nothing can ask
 * the load decision before a nested document loads (a browser lets the app see none of it), so
 * where there is a decision to ask, nested documents are refused. A page's scripts cannot lift a
 * policy once it has been read.
 */
export const REFUSE_NESTED_DOCUMENTS =
  '<meta http-equiv="Content-Security-Policy" content="frame-src \'none\'; object-src \'none\'">';
