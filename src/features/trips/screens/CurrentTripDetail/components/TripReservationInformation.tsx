/*
 * Shows a reservation's places, times and price as labelled rows, and opens the cost sheet from an
 * underlined text at the foot of the card. The values come ready formatted from the caller and are
 * not parsed here. Only the extension row depends on its value; the other rows are drawn even when
 * theirs is missing. The cost sheet is opened by its id through SheetManager and is given the
 * reservation id with its price set to null.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BookingSheetId } from '@/features/booking';
import { useTheme } from '@/theme';
import { Card, ComponentDivider, HorizontalInfoView, SheetManager, usePricingText } from '@/ui';

export interface TripReservationInformationProps {
  id: number | string;
  pick_up_location?: string | null;
  return_location?: string | null;
  start_date_time?: string | null;
  end_date_time?: string | null;
  /**
   * Null, undefined or an empty string leaves the extension row out, since the value is tested for
   * truthiness before the row is drawn.
   */
  extend_date?: string | null;
  /**
   * Display text, not an amount. When it is null or undefined the price line stays in place with
   * no text, so the link below it is still drawn.
   */
  price?: string | null;
}

/** The trip's hubs, times and estimated price, with the way to its own price breakdown. */
export function TripReservationInformation({
  id,
  pick_up_location,
  return_location,
  start_date_time,
  end_date_time,
  extend_date,
  price,
}: TripReservationInformationProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const priceText = usePricingText();
  // The locations are compared as plain strings, so two spellings of one place count as different:
  // "Hub A" against "Hub A" gives true, "Hub A" against "hub a" gives false.
  const openCostDetail = () =>
    SheetManager.show(BookingSheetId.costDetail, {
      price: null,
      isSameLocation: pick_up_location === return_location,
      reservationId: id,
    });
  return (
    <Card>
      <View style={Gutters.regularPadding}>
        <Text style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>{t('reservation_detail')}</Text>
        <ComponentDivider style={Gutters.smallBMargin} />
        <HorizontalInfoView
          testID="pickupLocation"
          title={t('reservation_pickup_location')}
          content={pick_up_location}
        />
        <HorizontalInfoView
          testID="returnLocation"
          title={t('reservation_return_location')}
          content={return_location}
        />
        <HorizontalInfoView
          testID="startTime"
          title={t('reservation_start_date_time')}
          content={start_date_time}
        />
        <HorizontalInfoView testID="endTime" title={t('reservation_end_date_time')} content={end_date_time} />
        {!!extend_date && (
          <HorizontalInfoView testID="extendDate" title={t('reservation_extend')} content={extend_date} />
        )}
        <Text
          testID="priceText"
          style={[Fonts.titleSecondaryLarge, Fonts.textCenter, priceText, Gutters.regularTMargin]}
        >
          {price ?? ''}
        </Text>
        <Text
          testID="costDetailBtn"
          accessibilityRole="button"
          accessibilityLabel={t('trip_cost_detail')}
          onPress={openCostDetail}
          style={[
            Fonts.textPrimarySmall,
            Fonts.textCenter,
            Fonts.underline,
            Fonts.primary,
            Gutters.smallTMargin,
          ]}
        >
          {t('trip_cost_detail')}
        </Text>
      </View>
    </Card>
  );
}
