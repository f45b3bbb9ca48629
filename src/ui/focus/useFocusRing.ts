import type { FocusRing } from './types';

export type { FocusRing } from './types';

const NONE: FocusRing = { ring: null, noOutline: null };

/** A phone shows focus its own way (a field's caret): no ring of ours. */
export function useFocusRing(_colour: string): FocusRing {
  return NONE;
}
