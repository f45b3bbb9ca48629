import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInUp, type LayoutAnimationFunction } from 'react-native-reanimated';

import { contentTiming } from './entryTimings';

type LayoutTransition = React.ComponentProps<typeof Animated.View>['layout'] | LayoutAnimationFunction;

export interface AnimatedContentProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  delay?: number;
  duration?: number;
  children?: ReactNode;
  /** Animates later changes of the view's size and place. */
  layout?: LayoutTransition;
}

/** A screen body that fades in while sliding down into place, after the title has begun. */
export function AnimatedContent({ testID, style, delay, duration, children, layout }: AnimatedContentProps) {
  const timing = contentTiming(delay, duration);
  return (
    <Animated.View
      testID={testID}
      style={style}
      needsOffscreenAlphaCompositing
      layout={layout}
      entering={FadeInUp.delay(timing.delay).duration(timing.duration)}
    >
      {children}
    </Animated.View>
  );
}
