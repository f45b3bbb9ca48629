import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { PricingView } from '@/features/booking';
import { useTheme } from '@/theme';
import { BottomLayout, Button, Card, ComponentDivider, GenericTemplate } from '@/ui';

import { useTripSuccessfulScreen } from './useTripSuccessfulScreen';

/** The end of a trip: thanks, the trip's cost, and the way to the reservation history. */
export function TripSuccessfulScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const { reservation_id, openHistory } = useTripSuccessfulScreen();
  return (
    <GenericTemplate
      scrollable
      // Only words above the footer's button, longer than the window in Burmese: the page itself
      // takes a tab stop, so that a keyboard scrolls it.
      scrollRegionName={t('reservation_complete')}
      contentContainerStyle={Gutters.regularPadding}
      footer={
        <BottomLayout>
          <Button
            testID="historyButton"
            accessibilityLabel={t('button_reservation_history')}
            title={t('button_reservation_history')}
            onPress={openHistory}
          />
        </BottomLayout>
      }
    >
      <Text testID="reservationCompleteTitleText" style={Fonts.titleSecondaryExtraLarge}>
        {t('reservation_complete')}
      </Text>
      <Text style={[Fonts.textPrimaryRegular, Gutters.smallVMargin]}>
        {t('reservation_check_total_amount')}
      </Text>
      <Card style={Gutters.regularVPadding}>
        <PricingView reservation_id={reservation_id} />
      </Card>
      <Card>
        <View style={Gutters.regularPadding}>
          <Text style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>{t('reservation_thank_you')}</Text>
          <ComponentDivider style={Gutters.smallBMargin} />
          <Text testID="thankYouDescText" style={Fonts.textPrimarySmall}>
            {t('reservation_thank_you_desc')}
          </Text>
        </View>
      </Card>
    </GenericTemplate>
  );
}
