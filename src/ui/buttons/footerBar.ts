import { createContext } from 'react';

/**
 * Set by the footer bar: a button inside it is centred in the bar's fixed height, so its usual
 * margins above and below would only stick out of the bar (and, in a browser, make the page taller
 * than the window).
 */
export const InFooterBar = createContext(false);
