/*
 * Shows a freshly made reservation as a column of cards above a single footer button. One hook,
 * useReservationConfirmation, turns the route's parameters and the member's details into ready
 * texts and label-to-value records; the screen only hands these to the cards and keeps no state of
 * its own. Pressing the button runs the hook's handler, which first takes this screen out of the
 * navigation state and then opens the upcoming reservations.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@/theme';
import {
  AnimatedContent,
  BottomLayout,
  Button,
  GenericTemplate,
  InformationContainer,
  TripVehicleInformation,
} from '@/ui';

import { CostDetailCard } from '../../prices/CostDetailCard';
import { PaymentInformation } from './components/PaymentInformation';
import { UserAcknowledgement } from './components/UserAcknowledgement';
import { useReservationConfirmation } from './useReservationConfirmation';

export function ReservationConfirmationScreen() {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  const screen = useReservationConfirmation();
  // An empty object when the route brought no reservation, so the reads below give undefined
  // instead of throwing. Without an id the cost card is left out, because the id is all that card
  // is given to work from.
  const { reservation } = screen;
  return (
    <GenericTemplate
      scrollable
      // Only words and pictures above the footer's button: the page itself takes a tab stop.
      scrollRegionName={t('headertitle_reservation_confirmation')}
      footer={
        <BottomLayout>
          <Button
            testID="viewReservationButton"
            title={t('button_view_reservation')}
            accessibilityLabel={t('button_view_reservation')}
            onPress={screen.handleNavigation}
          />
        </BottomLayout>
      }
    >
      <AnimatedContent style={[Gutters.regularHPadding, Gutters.regularVPadding]}>
        <UserAcknowledgement owrRate={screen.owrRate} estimatedCost={screen.estimatedCost} />
        <TripVehicleInformation item={screen.vehicle} style={Gutters.largeTMargin} />
        <InformationContainer
          testID="bookingDetail"
          title={t('reservation_booking_detail')}
          data={screen.bookingDetail}
        />
        <InformationContainer
          testID="bookingInformation"
          title={t('reservation_booking_info')}
          data={screen.bookingInformation}
        />
        {reservation.id ? (
          <View style={Gutters.regularBMargin}>
            <CostDetailCard reservation_id={reservation.id} />
          </View>
        ) : null}
        <PaymentInformation
          type={reservation.type}
          payment_status={reservation.payment_status}
          payment_type={reservation.payment_type}
          paymentCard={reservation.card_detail?.card?.type}
          user={screen.user}
        />
        <InformationContainer
          testID="yourInformation"
          title={t('reservation_your_information')}
          data={screen.yourInformation}
        />
      </AnimatedContent>
    </GenericTemplate>
  );
}
