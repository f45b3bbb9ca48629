/*
 * Draws a pressable menu row: the shared card row style gives it its look, Touchable takes the
 * press, and inside are a title and an arrow at the far end.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Touchable } from '@/ui/frames/Touchable';
import { RightArrow } from '@/ui/icons';

import { useCardRowStyle } from './useCardRowStyle';

export interface InformationButtonProps {
  onPress?: () => void;
  /**
   * Applied after the card row style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  title?: string;
  shadowVisible?: boolean;
  testID?: string;
  /** What a press opens, in the current language; the test id when not given. */
  accessibilityLabel?: string;
}

/** A card-shaped menu row with a one-line title and a forward arrow. */
export function InformationButton({
  onPress,
  style,
  title,
  shadowVisible,
  testID,
  accessibilityLabel,
}: InformationButtonProps) {
  const { Fonts, Gutters, Layout } = useTheme();
  const rowStyle = useCardRowStyle();
  // The bottom margin is on the outer view, which keeps the gap between rows out of the pressable
  // area. The title's width of 92% leaves the rest of the row for the arrow.
  return (
    <View style={Gutters.regularBMargin}>
      <Touchable
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        shadowVisible={shadowVisible}
        style={[rowStyle, style]}
      >
        <View style={[Layout.rowHCenter, Layout.justifyContentBetween]}>
          <Text
            testID={`label-${testID}`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[Fonts.textPrimaryRegular, { width: '92%' }]}
          >
            {title}
          </Text>
          <RightArrow />
        </View>
      </Touchable>
    </View>
  );
}
