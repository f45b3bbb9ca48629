import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale, useTheme } from '@/theme';
import { labelled } from '@/ui/testIds';

export interface TouchableProps {
  children?: ReactNode;
  onPress?: () => void;
  shadowVisible?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  overflow?: ViewStyle['overflow'];
  testID?: string;
  /** What a press does, in the current language; the test id when not given. */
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
        {...labelled(testID)}
        {...(accessibilityLabel ? { accessibilityLabel } : {})}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={onPress}
        disabled={disabled}
        android_ripple={{ color: Colors.rippleColor, borderless: false }}
        style={style}
      >
        {children}
      </Pressable>
    </View>
  );
}
