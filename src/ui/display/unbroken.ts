const NO_BREAK_SPACE = '\u00a0';
const WORD_JOINER = '\u2060';

/**
 * The text as one piece that a line never breaks, such as a licence plate: its spaces become
 * no-break spaces and each hyphen is joined to what follows. It reads and looks the same.
 */
export function unbroken(text: string): string {
  return text.replace(/ /g, NO_BREAK_SPACE).replace(/-(?=.)/g, `-${WORD_JOINER}`);
}
