/*
 * Draws the price breakdown of one saved booking inside a card. The id and the archived flag go to
 * usePricing, costCardRows turns its answer into rows, and PriceRows draws them; the card keeps no
 * state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Card, ComponentDivider } from '@/ui';

import { usePricing } from '../api/usePricing';
import { PriceRows } from './PriceRows';
import { costCardRows } from './priceRows';

export interface CostDetailCardProps {
  reservation_id?: number | string | null;
  isArchivedReservation?: boolean;
}

/** A saved booking's breakdown as a titled card; its rows appear when the breakdown arrives. */
export function CostDetailCard({ reservation_id, isArchivedReservation }: CostDetailCardProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  // May be undefined. costCardRows accepts that and gives two dividers and a total row with an
  // empty value, so no loading branch is needed.
  const { data } = usePricing({ reservationId: reservation_id, isArchivedReservation });
  return (
    <Card testID="costDetailCard">
      <View style={Gutters.regularPadding}>
        <Text testID="titleCostDetailText" style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
          {t('trip_cost_detail')}
        </Text>
        <ComponentDivider style={Gutters.smallBMargin} />
        <PriceRows rows={costCardRows(data, t)} />
      </View>
    </Card>
  );
}
