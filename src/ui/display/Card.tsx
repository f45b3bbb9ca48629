/*
 * Draws its children in a bordered, shadowed box in the theme's colours, and can make the whole
 * content pressable. The outer View carries the look and the test id in both cases; the press, its
 * label and its checked state go to the Touchable inside it. The caller's style comes last and so
 * overrides the card's own.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Touchable } from '@/ui/frames/Touchable';

import { CardBorderStyles } from './CardStyles';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it, onPress, overflow, disabled, accessibilityLabel and checked have no effect.
   */
  touchable?: boolean;
  onPress?: () => void;
  overflow?: ViewStyle['overflow'];
  testID?: string;
  disabled?: boolean;
  /** What a press on a touchable card does, in the current language. */
  accessibilityLabel?: string;
  /** Given, a touchable card is one choice of a set, chosen or not. */
  checked?: boolean;
}

export function Card({
  children,
  style,
  touchable,
  onPress,
  overflow,
  testID,
  disabled,
  accessibilityLabel,
  checked,
}: CardProps) {
  const { Colors, Gutters, Layout } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        CardBorderStyles.container,
        Gutters.regularTMargin,
        Layout.shadow,
        { backgroundColor: Colors.cardBackground, borderColor: Colors.border },
        style,
      ]}
    >
      {touchable ? (
        <Touchable
          onPress={onPress}
          overflow={overflow}
          disabled={disabled}
          accessibilityLabel={accessibilityLabel}
          checked={checked}
        >
          {children}
        </Touchable>
      ) : (
        <View>{children}</View>
      )}
    </View>
  );
}
