/*
 * Renders the coupons of one group as a scrolling list of cards, each with a selectable code, its
 * validity dates, its cost terms and an optional description. The coupons come from the route's
 * params through the hook, so what is shown is what the previous screen had loaded. The row index
 * drives the entry view and the test ids.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedListItemView, Card, CommonTemplate, HorizontalInfoView, HtmlContentView } from '@/ui';

import { useCouponDetailScreen } from './useCouponDetailScreen';

/** The coupons of one group, with their codes to copy. */
export function CouponDetailScreen() {
  const { Colors, Fonts, Gutters } = useTheme();
  // An empty array when the route carries no group, so the list simply has no rows.
  const { coupons } = useCouponDetailScreen();
  // The coupon's id is the row key, and the index stands in when the id is null or undefined. The
  // discount row and the description are left out when their values are empty, while a missing
  // date only leaves its side of the dash blank.
  return (
    <CommonTemplate>
      <FlatList
        testID="flatList"
        data={coupons}
        keyExtractor={(coupon, index) => String(coupon.id ?? index)}
        contentContainerStyle={[Gutters.regularHPadding, Gutters.largeBPadding]}
        renderItem={({ item: coupon, index }) => (
          <AnimatedListItemView index={index}>
            <Card overflow="hidden">
              <View style={[Gutters.regularPadding, { backgroundColor: Colors.white }]}>
                <Text
                  testID={`couponCodeText-${index}`}
                  selectable
                  style={[Fonts.titlePrimaryLarge, styles.code, { color: Colors.blackText }]}
                >
                  {coupon.code}
                </Text>
              </View>
              <View style={Gutters.regularPadding}>
                <Text testID={`slugText-${index}`} style={Fonts.titlePrimaryRegular}>
                  {coupon.slug}
                </Text>
                <Text testID={`expiration-${index}`} style={[Fonts.textPrimarySmall, { color: Colors.grey }]}>
                  {`${coupon.start_date ?? ''} - ${coupon.expiration_date ?? ''}`}
                </Text>
                {!!coupon.discount_type && (
                  <HorizontalInfoView
                    testID={`discount-${index}`}
                    title="Discount Amount"
                    content={coupon.value_with_format}
                  />
                )}
                <HorizontalInfoView
                  testID={`rentalCost-${index}`}
                  title="Minimum Rental Cost"
                  content={coupon.min_rental_cost_with_format}
                />
                <HorizontalInfoView
                  testID={`expirationDate-${index}`}
                  title="Expiration Date"
                  content={coupon.expiration_date}
                />
                {!!coupon.description && <HtmlContentView html={coupon.description} />}
              </View>
            </Card>
          </AnimatedListItemView>
        )}
      />
    </CommonTemplate>
  );
}

/**
 * Listed after the theme's font in the style array, so this weight wins over the font's own.
 */
const styles = StyleSheet.create({
  code: { fontWeight: '500' },
});
