import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { barDrop, nextBarSlide } from './barSlide';

/**
 * The read-all bar slides down out of sight while the list scrolls down, and back up while it
 * scrolls up, wherever in the list that happens. It all runs on the UI thread.
 */
export function useNotificationTabScreenAnimation() {
  const slide = useSharedValue(0);
  const lastOffset = useSharedValue(0);

  const scrollHandler = useAnimatedScrollHandler({
    onBeginDrag: (event) => {
      lastOffset.value = event.contentOffset.y;
    },
    onScroll: (event) => {
      const y = Math.max(0, event.contentOffset.y);
      slide.value = nextBarSlide(slide.value, lastOffset.value, y);
      lastOffset.value = y;
    },
  });

  const animatedStyles = useAnimatedStyle(() => ({ transform: [{ translateY: barDrop(slide.value) }] }));

  return { scrollHandler, animatedStyles };
}
