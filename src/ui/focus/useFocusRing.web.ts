import { useMemo, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { FocusRing } from './types';

export type { FocusRing } from './types';

// The browser draws its outline around the element that has the focus; where that element is not
// the shape the member sees (a field's text inside its rounded box, a button's pressable area
// around its rounded body), the ring is drawn on the shape instead.
const NO_OUTLINE: ViewStyle & TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

const showsFocus = (target: unknown) => !(target instanceof Element) || target.matches(':focus-visible');

/** The ring of the shape whose element has the focus, as the browser shows focus: keyboard only. */
export function useFocusRing(colour: string): FocusRing {
  const [shown, setShown] = useState(false);
  return useMemo(
    () => ({
      ring: shown ? { outlineColor: colour, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 } : null,
      noOutline: NO_OUTLINE,
      onFocus: (event: { target: unknown }) => setShown(showsFocus(event.target)),
      onBlur: () => setShown(false),
    }),
    [colour, shown],
  );
}
