import { useRoute } from '@/navigation/hooks';
import { useTheme } from '@/theme';

/** The group the coupon screen handed over; it asks the server for nothing. */
export function useCouponDetailScreen() {
  const theme = useTheme();
  const { params } = useRoute<'COUPON_DETAIL_SCREEN'>();
  return { ...theme, coupons: params?.item?.data ?? [] };
}
