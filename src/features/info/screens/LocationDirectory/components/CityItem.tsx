/*
 * Renders one pressable region tile inside an animated list item. The region's name selects the
 * background picture through `regionPicture` and is also printed on top, while a press hands the
 * whole record back to the parent, which decides where to go.
 */
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LocationRecord } from '@/records';
import { useTheme } from '@/theme';
import { AnimatedListItemView, LocationItemStyles } from '@/ui';

import { regionPicture } from '../regionPictures';

/**
 * `index` is the tile's zero-based position and goes into both the animation and the test IDs.
 * `item.region` may be missing: the tile then shows the fallback picture without a name and can
 * still be pressed.
 */
export interface CityItemProps {
  item: LocationRecord;
  index: number;
  onPress: (item: LocationRecord) => void;
}

/** One region's tile: its picture under a dark veil and its name as the server spells it. */
export function CityItem({ item, index, onPress }: CityItemProps) {
  const { Colors, Fonts, Images, Layout } = useTheme();
  return (
    <AnimatedListItemView index={index} style={styles.tile}>
      <TouchableOpacity
        testID={`cityItemCard-${index}`}
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={() => onPress(item)}
        style={LocationItemStyles.itemContainer}
      >
        <ImageBackground
          source={{ uri: regionPicture(item.region ?? undefined, Images) }}
          resizeMode="cover"
          testID={`cityImage-${index}`}
          style={LocationItemStyles.imageBackground}
        >
          <View style={[LocationItemStyles.cityTextWrapper, Layout.center]}>
            <Text
              testID="regionText"
              style={[Fonts.textPrimaryRegular, Fonts.textCenter, { color: Colors.white }]}
            >
              {item.region}
            </Text>
          </View>
        </ImageBackground>
      </TouchableOpacity>
    </AnimatedListItemView>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 12 },
});
