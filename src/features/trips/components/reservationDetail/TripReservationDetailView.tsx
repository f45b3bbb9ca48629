/*
 * Lays out a reservation from a record and a set of flags, without fetching or changing anything
 * about it itself. While there is no record it shows a skeleton; after that, a footer button and,
 * for a record with content, a column of cards. Presses go back to the caller through the
 * handlers, except for going back, which uses navigation here. The member's own details come from
 * the user state, not from the reservation. `isUpcomingReservation` is the main divide: it governs
 * the plate, the actual end time, the invoice link and cancelling.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CostDetailCard } from '@/features/booking';
import { DownloadInvoice } from '@/features/payments';
import { useNavigation } from '@/navigation/hooks';
import type { ReservationRecord } from '@/records';
import { useUserInformation } from '@/state/hooks';
import { scale, useTheme } from '@/theme';
import {
  AnimatedListItemView,
  BottomLayout,
  Button,
  DriverInformation,
  GenericTemplate,
  IconInformationButton,
  InformationContainer,
  ReservationDetailLoading,
  VehicleInformation,
} from '@/ui';

import { ButtonGroup } from './ButtonGroup';
import { ManualReasonBox } from './ManualReasonBox';
import { ReservationContainer } from './ReservationContainer';
import { ReservationInformation } from './ReservationInformation';
import { SubscriptionImage } from './SubscriptionImage';

export interface TripReservationDetailViewProps {
  loading?: boolean;
  /**
   * Null or undefined keeps the skeleton up even when `loading` is false; an empty object counts
   * as loaded.
   */
  reservation?: ReservationRecord | null;
  /**
   * Puts the notice above the car, with the record's `manual_reason` as its message.
   */
  isManualReservation?: boolean;
  showDamageReport?: boolean;
  showFuelClaim?: boolean;
  isUpcomingReservation?: boolean;
  /**
   * Null and an empty string both leave the link out. The check uses `!!` because a bare string
   * inside a View is an error in React Native.
   */
  subscriptionImage?: string | null;
  /**
   * Shows the cancel button as busy and disables it too, so a second press cannot start another
   * cancellation.
   */
  cancelLoading?: boolean;
  /**
   * Passed on untouched to `ButtonGroup`, which looks at truthiness and prefers the update when
   * both flags hold.
   */
  showUpdate?: unknown;
  showPayNow?: unknown;
  /**
   * Handed to both the cost card and the invoice link, so the two always agree on whether the
   * reservation is archived.
   */
  isArchived?: boolean;
  /**
   * The handlers are optional and called without arguments, so the caller must already know which
   * reservation is meant. A button shown without its handler does nothing.
   */
  onPressDamageReport?: () => void;
  onPressFuel?: () => void;
  onPressUpdate?: () => void;
  onPressPayNow?: () => void;
  onPressCancel?: () => void;
}

/** One reservation's page: what the screen has decided to offer, over its car, times and costs. */
export function TripReservationDetailView(props: TripReservationDetailViewProps) {
  // Left out, `isUpcomingReservation` means a reservation that is not upcoming: plate, actual end
  // time and invoice are shown, and cancelling is not offered.
  const { loading, reservation, isUpcomingReservation = false } = props;
  const { t } = useTranslation();
  const { Gutters, Layout } = useTheme();
  const navigation = useNavigation();
  const { user } = useUserInformation();

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Loading wins over a record already held, and the skeleton has no footer, so no
  // back button is offered here.
  if (loading || !reservation) {
    return (
      <GenericTemplate scrollable contentContainerStyle={Gutters.regularPadding}>
        <ReservationDetailLoading />
      </GenericTemplate>
    );
  }
  // The order of these keys is the order of the rows, so the pickup is row 0 and the return row 1.
  // `ReservationContainer` recognises the hubs by these same translated labels. Two labels with
  // the same translation would collapse into one row holding the later value.
  const times: Record<string, string | null | undefined> = {
    [t('reservation_pickup_location')]: reservation.pickup_location?.name,
    [t('reservation_return_location')]: reservation.return_location?.name,
    [t('reservation_start_date_time')]: reservation.pickup_at,
    [t('reservation_end_date_time')]: reservation.return_at,
  };
  // Added last, so it forms the bottom row. A reservation with no actual end yet has an empty
  // value, and its row is then left blank.
  if (!isUpcomingReservation) times[t('reservation_actual_end_date')] = reservation.actual_end_at;
  // An empty object gives false: the footer is drawn with nothing above it, so the member can
  // still go back.
  const hasBody = Object.keys(reservation).length > 0;
  // The animated blocks keep fixed indexes from 0 to 7, even where a block turns out empty, as
  // with no driver or no damage and fuel buttons. A new block therefore needs the ones after it
  // renumbered to keep the sequence. A missing reservation id reaches the cost card as 0.
  // Cancelling needs both an upcoming reservation and the record's `can_cancel`, so neither alone
  // brings up the button.
  return (
    <GenericTemplate
      scrollable
      contentContainerStyle={Gutters.regularPadding}
      footer={
        <BottomLayout>
          <ButtonGroup
            showUpdate={props.showUpdate}
            onPressUpdate={props.onPressUpdate}
            showPayNow={props.showPayNow}
            onPressPayNow={props.onPressPayNow}
            onGoBack={() => navigation.goBack()}
          />
        </BottomLayout>
      }
    >
      {hasBody && (
        <View>
          {props.isManualReservation && (
            <ManualReasonBox
              title="The reservation is under maintenance."
              message={reservation.manual_reason}
            />
          )}
          <AnimatedListItemView index={0} style={styles.vehicle}>
            <VehicleInformation item={reservation.vehicle} showLicensePlate={!isUpcomingReservation} />
          </AnimatedListItemView>
          <AnimatedListItemView index={1}>
            {props.showDamageReport && (
              <IconInformationButton
                title={t('reservation_damage_report')}
                icon="damage-report"
                testID="damageBtn"
                onPress={() => props.onPressDamageReport?.()}
              />
            )}
            {props.showFuelClaim && (
              <IconInformationButton
                title={t('reservation_fuel')}
                icon="fuel-claim"
                testID="fuelBtn"
                onPress={() => props.onPressFuel?.()}
              />
            )}
          </AnimatedListItemView>
          <AnimatedListItemView index={2}>
            <ReservationInformation reservation={reservation} />
          </AnimatedListItemView>
          <AnimatedListItemView index={3}>
            <ReservationContainer
              data={times}
              positions={{
                pickupLatitude: reservation.pickup_location?.latitude,
                pickupLongitude: reservation.pickup_location?.longitude,
                returnLatitude: reservation.return_location?.latitude,
                returnLongitude: reservation.return_location?.longitude,
                pickupName: reservation.pickup_location?.name,
                returnName: reservation.return_location?.name,
              }}
            />
          </AnimatedListItemView>
          <AnimatedListItemView index={4}>
            {!!reservation.driver && <DriverInformation driver={reservation.driver} />}
          </AnimatedListItemView>
          <AnimatedListItemView index={5}>
            <CostDetailCard reservation_id={reservation.id ?? 0} isArchivedReservation={props.isArchived} />
          </AnimatedListItemView>
          <AnimatedListItemView index={6}>
            <InformationContainer
              testID="paymentInformation"
              title={t('reservation_payment_information')}
              data={{
                [t('reservation_payment_status')]: reservation.payment_status,
                [t('reservation_payment_type')]: reservation.payment_type,
                [t('reservation_card_type')]: reservation.card_detail?.card?.type,
              }}
            />
          </AnimatedListItemView>
          <AnimatedListItemView index={7}>
            <InformationContainer
              testID="yourInformation"
              title={t('reservation_your_information')}
              data={{
                [t('reservation_driver_name')]: user?.profile?.fullname,
                [t('reservation_driver_email')]: user?.email,
                [t('reservation_phone')]: user?.profile?.contact_number,
                [t('reservation_address')]: user?.profile?.city,
              }}
            />
          </AnimatedListItemView>
          <View style={[Layout.row, Gutters.regularBMargin]}>
            {!!props.subscriptionImage && (
              <View style={Layout.fill}>
                <SubscriptionImage subscriptionImage={props.subscriptionImage} />
              </View>
            )}
            {!isUpcomingReservation && (
              <View style={Layout.fill}>
                <DownloadInvoice item={reservation} isArchived={props.isArchived} />
              </View>
            )}
          </View>
          {isUpcomingReservation && !!reservation.can_cancel && (
            <Button
              type="Danger"
              testID="cancelBtn"
              title={t('button_cancel_reservation')}
              accessibilityLabel={t('button_cancel_reservation')}
              loading={props.cancelLoading}
              disabled={props.cancelLoading}
              onPress={() => props.onPressCancel?.()}
            />
          )}
        </View>
      )}
    </GenericTemplate>
  );
}

// Room above the card for the car picture that rises over its edge.
const styles = StyleSheet.create({ vehicle: { marginTop: scale(24) } });
