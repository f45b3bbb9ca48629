import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { arrivalTiming } from './entryTimings';

export interface AnimatedListItemViewProps {
  /** The row's place in its list. */
  index?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A list row that fades in while a spring settles it down into place. */
export function AnimatedListItemView({ index, children, style }: AnimatedListItemViewProps) {
  // Taken once, as it mounts: the entrance is read only then.
  const [{ delay }] = useState(() => arrivalTiming(index));
  return (
    <Animated.View style={style} needsOffscreenAlphaCompositing entering={FadeInUp.delay(delay).springify()}>
      {children}
    </Animated.View>
  );
}
