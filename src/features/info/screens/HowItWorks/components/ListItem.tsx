/*
 * Draws one row of the how-it-works menu as a pressable card and reports a press with the whole
 * row, leaving navigation to the caller. It holds no state.
 */
import { Text, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { AnimatedListItemView, Image, Touchable } from '@/ui';

import type { GuideRow } from '../useHowItWorksScreen';

/** One guide: its picture and its title on a card. */
export function ListItem({
  item,
  index,
  onPress,
}: {
  /**
   * The title is both the text shown and the key by which the caller finds the route, so pass it
   * on unchanged.
   */
  item: GuideRow;
  /**
   * Counted from 0; it also ends the test ids, so the third row is menuButton-2.
   */
  index: number;
  /**
   * Gets the same row object that was drawn.
   */
  onPress: (item: GuideRow) => void;
}) {
  const { Colors, Dimension, Fonts, Gutters, Layout } = useTheme();
  return (
    <AnimatedListItemView index={index} style={Gutters.regularBMargin}>
      <Touchable
        shadowVisible
        testID={`menuButton-${index}`}
        onPress={() => onPress(item)}
        style={[
          Gutters.regularPadding,
          {
            backgroundColor: Colors.cardBackground,
            borderColor: Colors.border,
            borderWidth: Dimension.common.borderWidth,
            borderRadius: scale(15),
          },
        ]}
      >
        <View style={Layout.rowHCenter}>
          <Image
            uri={item.image}
            resizeMode="contain"
            testID={`menuImage-${index}`}
            style={{ width: scale(80), height: scale(80), borderRadius: scale(10) }}
          />
          <Text
            testID={`menuTitle-${index}`}
            style={[Fonts.titlePrimaryRegular, Gutters.regularLMargin, Layout.fill]}
          >
            {item.title}
          </Text>
        </View>
      </Touchable>
    </AnimatedListItemView>
  );
}
