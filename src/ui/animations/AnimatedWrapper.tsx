import type { ReactNode } from 'react';
import type { Role, StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { staggeredTiming, wrapperLeaving } from './entryTimings';

export interface AnimatedWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  index?: number;
  testID?: string;
  /** What the block is to a screen reader, such as the tab list of the tabs it holds. */
  role?: Role;
}

/** A block that fades in by its index when mounted, and fades out when removed. */
export function AnimatedWrapper({ children, style, index, testID, role }: AnimatedWrapperProps) {
  const enter = staggeredTiming(index);
  return (
    <Animated.View
      testID={testID}
      role={role}
      style={style}
      needsOffscreenAlphaCompositing
      entering={FadeIn.delay(enter.delay).duration(enter.duration)}
      exiting={FadeOut.delay(wrapperLeaving.delay).duration(wrapperLeaving.duration)}
    >
      {children}
    </Animated.View>
  );
}

/** The same block under the name the screens also use. */
export const AnimatedView = AnimatedWrapper;
