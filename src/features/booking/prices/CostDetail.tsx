import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { ActionSheetTemplate, Button, SheetManager } from '@/ui';

import { BookingSheetId } from '../sheetIds';
import type { CostDetailSheetPayload } from '../types';
import { Pricing } from './Pricing';
import { PricingView } from './PricingView';

const EMPTY: CostDetailSheetPayload = { price: null, isSameLocation: false, reservationId: null };

/**
 * The app's one cost sheet: a saved booking's breakdown when the opener names the booking, else
 * the price of a search. Each opening replaces what the last one left.
 */
export function CostDetail() {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  const [payload, setPayload] = useState(EMPTY);
  return (
    <ActionSheetTemplate
      id={BookingSheetId.costDetail}
      title={t('trip_cost_detail_title')}
      onBeforeShow={(next) =>
        setPayload({
          price: next?.price ?? null,
          isSameLocation: next?.isSameLocation ?? false,
          reservationId: next?.reservationId ?? null,
        })
      }
    >
      {payload.reservationId ? (
        <PricingView reservation_id={payload.reservationId} />
      ) : (
        <Pricing price_value={payload.price} isSameLocation={payload.isSameLocation} />
      )}
      <Button
        type="Outline"
        title={t('button_close')}
        testID="closeBtn"
        style={Gutters.regularTMargin}
        onPress={() => SheetManager.hide(BookingSheetId.costDetail)}
      />
    </ActionSheetTemplate>
  );
}
