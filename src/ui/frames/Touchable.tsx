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
}: TouchableProps) {
  const { Colors, Layout } = useTheme();
  return (
    <View style={[{ borderRadius: scale(borderRadius ?? 15), overflow }, shadowVisible && Layout.shadow]}>
      <Pressable
        testID={testID}
        {...(accessibilityLabel ? { accessibilityLabel } : {})}
        accessibilityRole="button"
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
