import { useRoute } from '@/navigation/hooks';

/** The group the coupon screen handed over; it asks the server for nothing. */
export function useCouponDetailScreen() {
  const { params } = useRoute<'COUPON_DETAIL_SCREEN'>();
  return { coupons: params?.item?.data ?? [] };
}
