/*
 * Shows coupon groups as a two-column grid of touchable tiles, with a placeholder while loading
 * and a notice when there are none. The hook prepares everything a tile needs, including its press
 * handler and width, so this component only lays it out.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image as PlainImage, StyleSheet, Text, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { AnimatedListItemView, Card, CommonTemplate, CouponLoading, EmptyDataView } from '@/ui';

import { useCouponScreen } from './useCouponScreen';

/** The member's coupons, a tile per group. */
export function CouponScreen() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Images, Layout } = useTheme();
  // A tile's `index` serves as key, test id and place in the animation, so it has to be unique
  // within the list.
  const { loading, tiles, tileWidth } = useCouponScreen();
  // While loading, the placeholder stands in for the whole list, so the empty notice cannot flash
  // up before the coupons arrive. `columnWrapperStyle` is valid only because `numColumns` is above
  // one. Five tiles make rows of two, two and one, and the explicit width keeps the last tile from
  // differing in size. A tile with a count of 3 reads "3 - Coupon(s) Available".
  return (
    <CommonTemplate>
      {loading ? (
        <CouponLoading />
      ) : (
        <FlatList
          testID="coupon-list"
          data={tiles}
          numColumns={2}
          keyExtractor={(tile) => String(tile.index)}
          columnWrapperStyle={[Layout.justifyContentBetween, styles.row]}
          contentContainerStyle={Gutters.regularVPadding}
          ListEmptyComponent={<EmptyDataView imageView={Images.no_coupon} title={t('emptydata_no_coupon')} />}
          renderItem={({ item: tile }) => (
            <AnimatedListItemView index={tile.index}>
              <Card
                touchable
                testID={`couponItem-${tile.index}`}
                accessibilityLabel={tile.title}
                onPress={tile.onPress}
                style={[styles.tile, Gutters.regularPadding, { width: tileWidth }]}
              >
                <View style={Layout.alignItemsCenter}>
                  <PlainImage source={{ uri: tile.picture }} style={styles.picture} resizeMode="contain" />
                  <Text
                    testID="slugText"
                    style={[Fonts.titlePrimaryRegular, Fonts.textCenter, Gutters.smallTMargin]}
                  >
                    {tile.title}
                  </Text>
                  <Text
                    // "Availiable" is kept on purpose.
                    testID="couponAvailiableText"
                    numberOfLines={2}
                    style={[Fonts.textPrimarySmall, Fonts.textCenter, { color: Colors.grey }]}
                  >
                    {`${tile.count} - Coupon(s) Available`}
                  </Text>
                </View>
              </Card>
            </AnimatedListItemView>
          )}
        />
      )}
    </CommonTemplate>
  );
}

/**
 * The tile's width is absent here because it comes from the hook at render time and is merged in
 * on the card.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: scale(10) },
  tile: { borderRadius: scale(15) },
  picture: { width: scale(60), height: scale(60) },
});
