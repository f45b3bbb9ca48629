/** How far the bar has slid, in scroll points: 0 shows it whole, 50 hides it. */
export const BAR_RANGE = 50;
/** How far down the bar moves at the end of its range: past its own height, out of sight. */
export const BAR_DROP = 70;

/**
 * The bar's slide after a scroll event at offset `y`, from the slide before and the offset seen
 * last: what the list moved, added and kept within the range. A negative offset (a pull past the
 * top) counts as 0.
 */
export function nextBarSlide(slide: number, lastOffset: number, y: number): number {
  'worklet';
  const offset = Math.max(0, y);
  return Math.min(BAR_RANGE, Math.max(0, slide + offset - lastOffset));
}

/** How far down the bar is drawn for a slide, kept within its drop. */
export function barDrop(slide: number): number {
  'worklet';
  return (Math.min(BAR_RANGE, Math.max(0, slide)) / BAR_RANGE) * BAR_DROP;
}
