/*
 * Draws a screen title as animated text whose entrance starts after the given delay, or the
 * default one, and lasts a fixed time.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { titleTiming } from './entryTimings';

export interface AnimatedTitleProps {
  testID?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  delay?: number;
}

/** A screen title that fades in while sliding up into place. */
export function AnimatedTitle({ testID, style, children, delay }: AnimatedTitleProps) {
  // Needs no state to hold it: the result depends on the delay alone.
  const timing = titleTiming(delay);
  return (
    <Animated.Text
      testID={testID}
      style={style}
      entering={FadeInDown.delay(timing.delay).duration(timing.duration)}
    >
      {children}
    </Animated.Text>
  );
}
