/*
 * Wraps content in a pressable button that shrinks to 96 % as a finger goes down and springs back
 * as it lifts. The scale lives in a shared value, so the press handlers change it without a
 * render. Only the inner view is scaled; the pressable around it keeps its size and so its touch
 * area.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { notePressed } from '@/ui/focus/pressOrigin';

export interface AnimatedScaleViewProps {
  testID?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  onFocus?: (event: { target: unknown }) => void;
  onBlur?: () => void;
  disabled?: boolean;
  /** Said to a screen reader while the press's work goes on. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the view that shrinks; a transform given here gives way to the scale, which comes
   * later in the style array.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PRESSED_SCALE = 0.96;

/** A pressable whose content shrinks a little while a finger is on it. */
export function AnimatedScaleView({
  testID,
  accessibilityLabel,
  onPress,
  onFocus,
  onBlur,
  disabled,
  busy,
  style,
  containerStyle,
  children,
}: AnimatedScaleViewProps) {
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      aria-busy={busy}
      onPress={
        onPress &&
        ((event) => {
          // Noted first, so the record is there by the time the caller's handler runs.
          notePressed(event);
          onPress();
        })
      }
      onFocus={onFocus}
      onBlur={onBlur}
      disabled={disabled}
      onPressIn={() => {
        scale.set(withTiming(PRESSED_SCALE, { duration: 100 }));
      }}
      onPressOut={() => {
        // Also runs when the finger slides off without a press, so the content does not stay
        // small.
        scale.set(withSpring(1));
      }}
      style={style}
    >
      <Animated.View style={[containerStyle, scaleStyle]}>{children}</Animated.View>
    </Pressable>
  );
}
