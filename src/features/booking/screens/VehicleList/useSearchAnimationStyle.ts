/*
 * Turns scroll events into two animated styles. Each event is compared with the previous offset by
 * searchButtonMotion, and the answer drives the shared width and opacity that the styles read; the
 * caller has to attach the handler to its list for anything to move.
 */
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { SEARCH_BUTTON, searchButtonMotion } from './searchButtonMotion';

/** The floating button's width and label opacity, following the list's scroll on the UI thread. */
export function useSearchAnimationStyle() {
  const lastOffset = useSharedValue(0);
  const width = useSharedValue<number>(SEARCH_BUTTON.startWidth);
  const opacity = useSharedValue(1);
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const offset = event.contentOffset.y;
      const motion = searchButtonMotion(lastOffset.value, offset);
      width.value =
        motion.widthBy === 'spring'
          ? withSpring(motion.width, { duration: SEARCH_BUTTON.springMs })
          : withTiming(motion.width, { duration: SEARCH_BUTTON.fadeMs });
      opacity.value = withTiming(motion.opacity, { duration: SEARCH_BUTTON.fadeMs });
      // Stored last, since the comparison above needs the previous event's offset.
      lastOffset.value = offset;
    },
  });
  const animatedStyle = useAnimatedStyle(() => ({ width: width.value }));
  const animatedTextStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { scrollHandler, animatedStyle, animatedTextStyle };
}
