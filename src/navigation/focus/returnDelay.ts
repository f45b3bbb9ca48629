/**
 * How long after going back a phone's screen reader is sent to the control that opened the
 * screen: the native stack's own move of the reader comes first.
 */
export const RETURN_DELAY_MS = 500;
