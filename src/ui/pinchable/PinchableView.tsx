/*
 * Puts its children inside a gesture root and detector and lets usePinchZoom drive them: the
 * hook's gesture goes to the detector, its animated style and layout callback to the animated
 * view. Both gestures stay off until that view reports a width above zero, so onLayout has to
 * remain attached to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { usePinchZoom } from './usePinchZoom';

export interface PinchableViewProps {
  minScale?: number;
  maxScale?: number;
  minPanPointers?: number;
  maxPanPointers?: number;
  isPanEnabled?: boolean;
  isPinchEnabled?: boolean;
  isModalView?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Content that zooms by pinching and moves with two fingers; one finger is left to what surrounds it. */
export function PinchableView({
  minScale = 1,
  maxScale = 5,
  minPanPointers = 2,
  maxPanPointers = 2,
  isPanEnabled = true,
  isPinchEnabled = true,
  isModalView = false,
  children,
  testID = 'pinchable-view',
}: PinchableViewProps) {
  const { gesture, animatedStyle, onLayout } = usePinchZoom({
    minScale,
    maxScale,
    minPanPointers,
    maxPanPointers,
    isPanEnabled,
    isPinchEnabled,
  });
  // Outside a modal this is false, which React Native skips as a style, so neither view is
  // stretched.
  const fill = isModalView && styles.fillCenter;
  return (
    <GestureHandlerRootView testID={testID} style={fill}>
      <GestureDetector gesture={gesture}>
        <Animated.View onLayout={onLayout} style={[fill, animatedStyle]}>
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fillCenter: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
