// Text that grows: a phone's font size setting grows every text, and a browser zoomed to 200 % lays
// the page out in half the width. Boxes of fixed height keep theirs, the text in them growing only
// as far as it still fits; rows that fit a phone side by side go one under the other where the
// window is narrower than any phone.

/** The height of a line as a share of its font size, with room for Burmese letters above and below. */
const LINE_HEIGHT = 1.5;

/** The largest font scale at which `lines` lines of a `fontSize` text fit a box `height` high. */
export function fitFontScale(height: number, fontSize: number, lines = 1): number {
  return Math.max(1, height / (fontSize * LINE_HEIGHT * lines));
}

/** Narrower than the narrowest phone (320): a phone's window with text zoomed past 130 %. */
const NARROW_WIDTH = 300;

/** Whether a window `width` wide is too narrow for rows laid out for a phone. */
export const isNarrowWindow = (width: number) => width < NARROW_WIDTH;
