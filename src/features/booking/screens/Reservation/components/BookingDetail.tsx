/*
 * Shows where and when the car is picked up and returned, straight from the search query. When
 * there is no member record, or the member is pending, the same card also carries the price, a
 * link to the cost sheet, the fee notice and a text on what to do next. An approved member gets
 * the cost from ReservationCostDetail on the screen instead.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { PricingRecord, UserRecord } from '@/records';
import { ProfileStatus } from '@/state/constants';
import { useUserInformation } from '@/state/hooks';
import { useTheme } from '@/theme';
import {
  Card,
  ComponentDivider,
  formatReservationShowDate,
  HorizontalInfoView,
  SheetManager,
  usePricingText,
} from '@/ui';

import { BookingSheetId } from '../../../sheetIds';
import type { VehicleSearchQuery } from '../../../types';
import { LoginText, UnauthorizedText } from './MemberTexts';
import { PaymentDetail } from './PaymentDetail';

export interface BookingDetailProps {
  query: VehicleSearchQuery;
  pricing?: PricingRecord | null;
  user?: UserRecord | null;
  isSameLocation?: boolean;
  /**
   * Handed down through UnauthorizedText into the navigation params of the registration's first
   * step.
   */
  reload?: () => void;
}

/**
 * `||` rather than `??`, so an empty formatted text also becomes the dots.
 */
const shownTime = (text: string) => formatReservationShowDate(text) || '...';

/** Hubs and times of the booking; for a guest or a member who may not book yet, also the price. */
export function BookingDetail({ query, pricing, user, isSameLocation, reload }: BookingDetailProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  const priceText = usePricingText();
  // The id tells whether someone is signed in, the `user` prop whether their record is there. With
  // an id but no record, UnauthorizedText shows the unfinished-profile text; without an id,
  // LoginText shows.
  const { userId } = useUserInformation();
  // A search without a return hub returns to its pick-up hub: return_location null with Junction
  // City Hub as pick-up names that hub in both rows.
  const returnHub = query.return_location ?? query.pickup_location;
  const mayNotBook = !user || user.status === ProfileStatus.PENDING;
  return (
    <Card testID="booking-detail">
      <View style={Gutters.regularPadding}>
        <Text style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
          {t('reservation_booking_detail')}
        </Text>
        <ComponentDivider style={Gutters.smallBMargin} />
        <HorizontalInfoView
          testID="bookingPickup"
          title={t('reservation_pickup_location')}
          content={query.pickup_location?.name}
        />
        <HorizontalInfoView
          testID="bookingReturn"
          title={t('reservation_return_location')}
          content={returnHub?.name}
        />
        <HorizontalInfoView
          testID="bookingStart"
          title={t('reservation_start_date_time')}
          content={shownTime(query.pickup_at)}
        />
        <HorizontalInfoView
          testID="bookingEnd"
          title={t('reservation_end_date_time')}
          content={shownTime(query.return_at)}
        />
        {mayNotBook && (
          <View style={Gutters.regularTMargin}>
            <View style={Layout.alignItemsCenter}>
              <Text testID="bookingEstimatedPrice" style={[Fonts.titleSecondaryExtraLarge, priceText]}>
                {pricing?.estimated_total_price ?? ''}
              </Text>
              <Text
                testID="touchable"
                accessibilityRole="button"
                onPress={() =>
                  SheetManager.show(BookingSheetId.costDetail, { price: pricing, isSameLocation })
                }
                style={[Fonts.textPrimaryRegular, Fonts.underline, Fonts.primary]}
              >
                {t('trip_cost_detail')}
              </Text>
            </View>
            <PaymentDetail pricing={pricing} />
            {userId ? <UnauthorizedText user={user} reload={reload} /> : <LoginText />}
          </View>
        )}
      </View>
    </Card>
  );
}
