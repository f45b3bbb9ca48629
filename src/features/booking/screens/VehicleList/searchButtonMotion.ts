/** The floating search button: it starts wide and, once scrolled, only narrows or springs back. */
export const SEARCH_BUTTON = {
  startWidth: 130,
  narrowWidth: 50,
  wideWidth: 120,
  fadeMs: 300,
  springMs: 3000,
} as const;

export interface SearchButtonMotion {
  width: number;
  opacity: number;
  /** Narrowing goes in the fade's time; widening springs back. */
  widthBy: 'timing' | 'spring';
}

/** Scrolling down narrows the button and hides its label; scrolling up, or not moving, opens it again. */
export function searchButtonMotion(lastOffset: number, offset: number): SearchButtonMotion {
  'worklet';
  return offset > lastOffset
    ? { width: SEARCH_BUTTON.narrowWidth, opacity: 0, widthBy: 'timing' }
    : { width: SEARCH_BUTTON.wideWidth, opacity: 1, widthBy: 'spring' };
}
