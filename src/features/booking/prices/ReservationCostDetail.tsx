/*
 * Shows the price of the car being booked and opens the shared cost sheet from a link. The price
 * arrives as a prop and the late-fee texts come from the stored settings; together they fill the
 * notice. Pressing the link hands the same price to the sheet, which builds its own rows from it.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useSettingValue } from '@/state/hooks';
import { trackCostDetail } from '@/telemetry';
import { useTheme } from '@/theme';
import { Card, ComponentDivider, SheetManager, usePricingText } from '@/ui';

import { BookingSheetId } from '../sheetIds';
import type { CostDetailSheetPayload } from '../types';
import { noticeComplete } from './noticeValues';
import type { SearchPrice } from './priceRows';

/**
 * Read by both noticeComplete and Trans, so the check looks at the same text that is drawn.
 */
const NOTICE = 'reservation_cost_detail_notice_message';

/**
 * is_same_location changes nothing on this card; it travels to the sheet, where true hides the
 * one-way fee row.
 */
export interface ReservationCostDetailProps {
  pricing?: SearchPrice | null;
  is_same_location?: boolean;
}

/** The booking screen's cost card: the notice, the estimated total and the way to the cost sheet. */
export function ReservationCostDetail({ pricing, is_same_location }: ReservationCostDetailProps) {
  const { t, i18n } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  const priceText = usePricingText();
  const { setting } = useSettingValue();
  const openCostSheet = () => {
    // No reservationId is passed, which makes the sheet show this price instead of loading a saved
    // booking.
    const payload: CostDetailSheetPayload = { price: pricing, isSameLocation: is_same_location };
    SheetManager.show(BookingSheetId.costDetail, payload);
    trackCostDetail();
  };
  // Values go in as children: Trans fills them in after reading the tags, so they stay text.
  const values = {
    total_with_format: pricing?.acriss_rate?.total_with_format ?? '',
    lateFee: setting?.pricing?.late_fees_with_format ?? '',
    lateUnit: setting?.pricing?.late_period_with_format ?? '',
  };
  // A missing value above has become '', which noticeComplete counts as unknown, so a single gap
  // hides the notice if its text names that value. The total and the link are drawn either way,
  // the total as an empty text.
  return (
    <Card testID="cost-detail-card">
      <View style={Gutters.regularPadding}>
        <Text testID="costDetail" style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
          {t('reservation_cost_detail')}
        </Text>
        <ComponentDivider style={Gutters.smallBMargin} />
        {noticeComplete(i18n, NOTICE, values) && (
          <Text style={[Fonts.textPrimarySmall, Fonts.regularLineHeight]} testID="costDetailNotice">
            <Trans t={t} i18nKey={NOTICE} components={{ PrimaryBold: <Text style={Fonts.primaryBold} /> }}>
              {Object.entries(values).map(([name, value]) => ({ [name]: value }))}
            </Trans>
          </Text>
        )}
        <View style={[Layout.alignItemsCenter, Gutters.regularTMargin]}>
          <Text testID="estimatedTotalPrice" style={[Fonts.titleSecondaryExtraLarge, priceText]}>
            {pricing?.estimated_total_price ?? ''}
          </Text>
          <Text
            testID="costDetailBtn"
            accessibilityRole="button"
            onPress={openCostSheet}
            style={[Fonts.textPrimaryRegular, Fonts.underline, Fonts.primary]}
          >
            {t('trip_cost_detail')}
          </Text>
        </View>
      </View>
    </Card>
  );
}
