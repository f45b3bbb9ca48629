/*
 * Fades a section header in where it stands, with no slide, delayed by its place among the rows
 * that mounted in the same turn.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { arrivalTiming } from './entryTimings';

export interface AnimatedSectionHeaderViewProps {
  index?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function AnimatedSectionHeaderView({ index, children, style }: AnimatedSectionHeaderViewProps) {
  // Held from the first render: asking again later would enter this index into another arrival.
  const [{ delay, duration }] = useState(() => arrivalTiming(index));
  return (
    <Animated.View
      style={style}
      needsOffscreenAlphaCompositing
      entering={FadeIn.delay(delay).duration(duration)}
    >
      {children}
    </Animated.View>
  );
}
