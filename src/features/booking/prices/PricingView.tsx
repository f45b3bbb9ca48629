import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { CostDetailLoading } from '@/ui';

import { usePricing } from '../api/usePricing';
import { PriceRows } from './PriceRows';
import { bookingRows } from './priceRows';

/** The price breakdown of a saved booking, loaded by its id; a skeleton while it loads. */
export function PricingView({ reservation_id }: { reservation_id?: number | string | null }) {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  const { loading, data } = usePricing({ reservationId: reservation_id });
  if (loading) return <CostDetailLoading />;
  return (
    <View style={Gutters.smallHMargin} testID="pricingView">
      <PriceRows rows={bookingRows(data, t)} />
    </View>
  );
}
