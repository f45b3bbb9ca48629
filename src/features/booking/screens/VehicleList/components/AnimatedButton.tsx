import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { scale, useTheme } from '@/theme';
import { labelColourOn } from '@/theme/contrast';
import { Feather, VehicleListStyles } from '@/ui';

export interface AnimatedButtonProps {
  onPress: () => void;
  style: StyleProp<AnimatedStyle<ViewStyle>>;
  animatedTextStyle: StyleProp<AnimatedStyle<TextStyle>>;
}

/** The floating pill that opens the re-search sheet; it narrows to its icon while the list scrolls down. */
export function AnimatedButton({ onPress, style, animatedTextStyle }: AnimatedButtonProps) {
  const { t } = useTranslation();
  const { Colors, Fonts } = useTheme();
  // As on the kit's buttons: white where it reads on the fill, else black.
  const label = labelColourOn([Colors.primary], Colors.white, Colors.black);
  return (
    <Animated.View style={[VehicleListStyles.floatingButton, { backgroundColor: Colors.primary }, style]}>
      <Pressable
        testID="SearchBtn"
        accessibilityRole="button"
        onPress={onPress}
        style={VehicleListStyles.floatingButtonRow}
      >
        <Feather name="search" size={scale(18)} color={label} />
        <Animated.Text
          numberOfLines={1}
          style={[Fonts.button, VehicleListStyles.floatingButtonLabel, { color: label }, animatedTextStyle]}
        >
          {t('button_search')}
        </Animated.Text>
      </Pressable>
    </Animated.View>
  );
}
