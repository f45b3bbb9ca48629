/*
 * Sizes the coupon and city tiles from the window's width and offers them, with the styles of
 * their contents, as two style sheets that the skeleton loaders draw on. The tile widths are
 * computed first because the style sheets read them as they are created.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Dimension, scale } from '@/theme';

// Measured once, when first loaded: tiles keep these sizes if the window changes later.
const width = Dimensions.get('window').width;
/**
 * Both shares stay under half the window, so two tiles fit in a row. A 400-wide window gives
 * coupons of 160 and cities of 176.
 */
const couponWidth = Math.round(width * 0.4);
const cityWidth = Math.round(width * 0.44);
/**
 * Follows the rounded width: 176 / 1.65 is 106.67, so 107.
 */
const cityHeight = Math.round(cityWidth / 1.65);

export const MembershipItemStyles = StyleSheet.create({
  couponItemContainer: { width: couponWidth, borderRadius: scale(15), alignItems: 'center' },
  columnWrapperStyle: { justifyContent: 'space-between', marginHorizontal: 10 },
  iconImage: { width: scale(60), height: scale(60), alignSelf: 'center' },
  iconWrapper: {
    width: '100%',
    alignItems: 'center',
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
  },
  headerContainer: { borderRadius: scale(15), borderWidth: Dimension.common.borderWidth },
  badgeContainer: {
    position: 'absolute',
    zIndex: 1,
    right: scale(5),
    top: scale(-25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: scale(40), height: scale(40), borderRadius: 20 },
  profileImage: { width: scale(80), height: scale(80), borderRadius: scale(15) },
  nameText: { width: '70%' },
});

export const LocationItemStyles = StyleSheet.create({
  itemContainer: { width: cityWidth, height: cityHeight },
  imageBackground: { flex: 1, overflow: 'hidden', borderRadius: scale(10), backgroundColor: Colors.grey },
  cityTextWrapper: { width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.3)' },
});
