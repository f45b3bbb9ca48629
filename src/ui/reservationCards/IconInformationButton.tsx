/*
 * Lays out a pressable row with an icon and title on the left and an arrow on the right. The inner
 * group fills the free width, so the arrow stays at the edge and a long title wraps before it.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale, useTheme } from '@/theme';
import { Touchable } from '@/ui/frames/Touchable';
import { CustomIcon, RightArrow } from '@/ui/icons';
import { useCardRowStyle } from '@/ui/info/useCardRowStyle';

export interface IconInformationButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the outer view after the default bottom margin, so it can replace the gap below the
   * row; style changes the pressable card itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Serves both as the visible text and as the accessibility label of the whole row.
   */
  title?: string;
  /** A glyph of the app's icon font. */
  icon: string;
  testID?: string;
}

/** A card row with an icon and a title that leads somewhere; the caller decides where. */
export function IconInformationButton({
  onPress,
  style,
  containerStyle,
  title,
  icon,
  testID,
}: IconInformationButtonProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const rowStyle = useCardRowStyle();
  return (
    <View style={[Gutters.regularBMargin, containerStyle]}>
      <Touchable
        onPress={onPress}
        shadowVisible
        testID={testID}
        accessibilityLabel={title}
        style={[rowStyle, style]}
      >
        <View style={[Layout.rowHCenter, Layout.justifyContentBetween]}>
          <View style={[Layout.rowHCenter, Layout.fill]}>
            <CustomIcon name={icon} size={scale(20)} color={Colors.generalIcon} />
            <Text style={[Fonts.textPrimaryRegular, Gutters.smallLMargin, Layout.fill]}>{title}</Text>
          </View>
          <RightArrow />
        </View>
      </Touchable>
    </View>
  );
}
