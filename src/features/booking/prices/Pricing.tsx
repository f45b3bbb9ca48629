import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useSettingValue } from '@/state/hooks';
import { useTheme } from '@/theme';

import { PriceRows } from './PriceRows';
import { searchPriceRows } from './priceRows';
import type { SearchPrice } from './priceRows';

export interface PricingProps {
  price_value?: SearchPrice | null;
  isSameLocation?: boolean;
}

/** The price of a car for a search, from the price it came with and the stored settings. */
export function Pricing({ price_value, isSameLocation = false }: PricingProps) {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  const { setting } = useSettingValue();
  return (
    <View style={Gutters.regularHMargin} testID="pricing">
      <PriceRows rows={searchPriceRows(price_value, isSameLocation, setting?.pricing, t)} />
    </View>
  );
}
