/*
 * Turns the member's coupon query into tiles whose press hands the whole loaded group to the
 * detail screen, which therefore needs no query of its own.
 */
import { Dimensions } from 'react-native';

import { entriesOf } from '@/backend/graphql/entries';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import type { CouponGroupRecord } from '@/records';
import { useTheme } from '@/theme';

import { useMemberCoupon } from '../../api/useMemberCoupon';
import { couponGroupPicture } from './couponPictures';

/** A group is named by its first coupon's kind. */
export const groupTitle = (group: CouponGroupRecord) => group.data?.[0]?.slug ?? '';

/** The member's coupon groups as tiles, in the server's order. */
export function useCouponScreen() {
  const { Images } = useTheme();
  const { data, loading } = useMemberCoupon();
  // Both levels go through entriesOf, the groups and the coupons inside them; until data arrives
  // this is an empty list.
  const groups: CouponGroupRecord[] = (entriesOf(data?.membership?.coupons) ?? []).map((group) => ({
    ...group,
    data: entriesOf(group.data),
  }));
  const tiles = groups.map((group, index) => {
    const title = groupTitle(group);
    return {
      index,
      title,
      count: group.data?.length ?? 0,
      picture: couponGroupPicture(Images, title),
      onPress: () => navigate(RouteName.COUPON_DETAIL_SCREEN, { headerTitle: title, item: group }),
    };
  });
  // Two fifths of the window, rounded down: a width of 393 gives 157.2, so 157.
  return { loading, tiles, tileWidth: Math.floor(Dimensions.get('window').width * 0.4) };
}
