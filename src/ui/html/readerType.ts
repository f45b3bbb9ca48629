import type * as reader from './htmlTree';

/** What the HTML reader offers, whether a phone's bundle holds it or a browser fetches it. */
export type HtmlReader = typeof reader;
