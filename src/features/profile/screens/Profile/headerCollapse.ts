import { useCallback } from 'react';
import type { NativeScrollEvent } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

/** The header's height at the top of the list. */
export const HEADER_HEIGHT = 100;

/** Scroll events reach the collapse at most this often, in milliseconds. */
export const SCROLL_THROTTLE_MS = 16;

/** Pulling the list down past its top leaves the header as it is at the top. */
export function headerOffset(event: Pick<NativeScrollEvent, 'contentOffset'>): number {
  'worklet';
  return Math.max(0, event.contentOffset.y);
}

/**
 * The header at scroll offset `y` and scale input `s`: it fades by 120, flattens by 150 and
 * shrinks by 200, while moving up with the offset on top of scrolling with the list. It starts
 * `full` high: its own height, unless its content needs more (text at twice its size).
 */
export function collapsedHeaderStyle(y: number, s: number, full = HEADER_HEIGHT) {
  'worklet';
  return {
    opacity: interpolate(y, [0, 120], [1, 0], Extrapolation.CLAMP),
    height: interpolate(y, [0, 150], [full, 0], Extrapolation.CLAMP),
    transform: [{ scale: interpolate(s, [0, 200], [1, 0], Extrapolation.CLAMP) }, { translateY: -y }],
  };
}

/** The profile header's collapse, followed on the UI thread. */
export function useProfile() {
  const scrollY = useSharedValue(0);
  // One before the first scroll, which leaves the header a touch under full size until then.
  const scaleInput = useSharedValue(1);
  const full = useSharedValue(HEADER_HEIGHT);
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const offset = headerOffset(event);
      scrollY.value = offset;
      scaleInput.value = offset;
    },
  });
  const animatedStyles = useAnimatedStyle(() =>
    collapsedHeaderStyle(scrollY.value, scaleInput.value, full.value),
  );
  /** The height the header's content takes, once it is laid out. */
  const onHeaderContent = useCallback(
    (height: number) => {
      full.set(Math.max(HEADER_HEIGHT, height));
    },
    [full],
  );
  return { scrollHandler, animatedStyles, onHeaderContent };
}
