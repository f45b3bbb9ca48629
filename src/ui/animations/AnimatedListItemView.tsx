import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { staggeredTiming } from './entryTimings';

export interface AnimatedListItemViewProps {
  /** The row's place in its list. */
  index?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A list row that fades in while a spring settles it down into place. */
export function AnimatedListItemView({ index, children, style }: AnimatedListItemViewProps) {
  return (
    <Animated.View
      style={style}
      needsOffscreenAlphaCompositing
      entering={FadeInUp.delay(staggeredTiming(index).delay).springify()}
    >
      {children}
    </Animated.View>
  );
}
