import type { ScrollViewProps } from 'react-native';

import { useTheme } from '@/theme';

import { useFocusRing } from './useFocusRing';

export type ScrollRegionProps = Pick<
  ScrollViewProps,
  'focusable' | 'role' | 'aria-label' | 'onFocus' | 'onBlur'
> & {
  /** The ring while the region has the focus, drawn inside its edge, which the screen may clip. */
  ringStyle: ScrollViewProps['style'];
};

/**
 * A scrolling area that holds no control a keyboard could stop on: it takes a tab stop of its own,
 * so that the arrow and page keys scroll it, shows the ring while it has the focus, and is named
 * for a screen reader by `name`, the title the member reads above it. An area that is not on show
 * (`shown` false, a pager's other page) takes no stop.
 */
export function useScrollRegion(name: string, shown = true): ScrollRegionProps {
  const { Colors } = useTheme();
  const focus = useFocusRing(Colors.primary);
  if (!shown) return { ringStyle: null };
  return {
    focusable: true,
    role: 'region',
    'aria-label': name,
    // A control inside that takes the focus shows its own ring; the region's is for itself.
    onFocus: (event) => (event.target === event.currentTarget ? focus.onFocus?.(event) : focus.onBlur?.()),
    onBlur: focus.onBlur,
    ringStyle: focus.ring && { ...focus.ring, outlineOffset: -focus.ring.outlineWidth! - 2 },
  };
}
