import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale, useTheme } from '@/theme';
import { notePressed } from '@/ui/focus/pressOrigin';

export interface TouchableProps {
  children?: ReactNode;
  onPress?: () => void;
  shadowVisible?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  overflow?: ViewStyle['overflow'];
  testID?: string;
  /** What a press does, in the current language, where the visible text inside does not say it. */
  accessibilityLabel?: string;
  /** Given, the surface is one choice of a set, read as a radio that says whether it is chosen. */
  checked?: boolean;
}

/** The kit's pressable surface: clipped corners and an Android ripple, no other feedback. */
export function Touchable({
  children,
  onPress,
  shadowVisible,
  disabled = false,
  style,
  borderRadius,
  overflow = 'hidden',
  testID = 'touchable',
  accessibilityLabel,
  checked,
}: TouchableProps) {
  const { Colors, Layout } = useTheme();
  return (
    <View style={[{ borderRadius: scale(borderRadius ?? 15), overflow }, shadowVisible && Layout.shadow]}>
      <Pressable
        testID={testID}
        {...(accessibilityLabel ? { accessibilityLabel } : {})}
        {...(checked === undefined
          ? { accessibilityRole: 'button' as const }
          : { accessibilityRole: 'radio' as const, 'aria-checked': checked })}
        aria-disabled={disabled}
        onPress={
          onPress &&
          ((event) => {
            notePressed(event);
            onPress();
          })
        }
        disabled={disabled}
        android_ripple={{ color: Colors.rippleColor, borderless: false }}
        style={style}
      >
        {children}
      </Pressable>
    </View>
  );
}
