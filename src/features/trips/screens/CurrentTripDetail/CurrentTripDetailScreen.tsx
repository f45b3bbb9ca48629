/*
 * Lays out one open trip as a scrolling column of cards, with the lock and unlock controls in the
 * footer. The hook supplies the data, the flags and the handlers; the component decides which
 * cards to draw and keeps no state of its own. While loading, a skeleton takes the column's place
 * and the footer stays off. Loading can also end without a record, so fields are read with
 * optional chaining: the main cards then stay with empty values, and the end-trip card still works
 * because its id does not come from the record.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import {
  AnimatedListItemView,
  BottomLayout,
  Card,
  DriverInformation,
  GenericTemplate,
  IconInformationButton,
  InformationContainer,
  ReservationDetailLoading,
  TripVehicleInformation,
} from '@/ui';

import { InternetSwitch } from '../../components/InternetSwitch';
import { LockUnlockLayout } from '../../components/LockUnlockLayout/LockUnlockLayout';
import { primaryRefreshControl } from '../../components/primaryRefreshControl';
import { Acknowledgement } from './components/Acknowledgement';
import { TripInvoiceInformation } from './components/TripInvoiceInformation';
import { TripReservationInformation } from './components/TripReservationInformation';
import { useCurrentTripDetail } from './useCurrentTripDetailScreen';

/** The open trip: its car and doors, its reports and extension, its details and its end. */
export function CurrentTripDetailScreen() {
  const { t } = useTranslation();
  const { Colors, Gutters } = useTheme();
  // Two of these flags concern the internet and are not interchangeable. isInternetButton is the
  // position of the switch, while doorsOverInternet is what the vehicle card and the door controls
  // go by. They differ for a trip opened from the list: it has no switch, and its doors go over
  // the internet even if the route said isInternet false. Cards that act on the trip take id and
  // not reservation.id, which is missing when the detail failed.
  const {
    refreshing,
    onRefresh,
    loading,
    reservation,
    id,
    isFromMultipleReservation,
    isInternetButton,
    doorsOverInternet,
    onChange,
    onPressCheckCar,
    onPressDamageReport,
    onPressFuel,
    onPressExtend,
    user,
  } = useCurrentTripDetail();

  // A check-car or extend flag that is false or undefined leaves a falsy entry, which the filter
  // drops. The indexes are fixed and not counted after filtering: with both flags off, the two
  // rows left keep 3 and 4, so they stay in sequence with the cards above (0 and 1) and below (6
  // to 11). A new row needs its own testID, since that is also its React key.
  const actions = [
    reservation?.checkcar_enable && {
      index: 2,
      title: t('reservation_check_car'),
      icon: 'check-car',
      testID: 'checkCarBtn',
      onPress: onPressCheckCar,
    },
    {
      index: 3,
      title: t('reservation_damage_report'),
      icon: 'damage-report',
      testID: 'damageBtn',
      onPress: onPressDamageReport,
    },
    {
      index: 4,
      title: t('reservation_fuel_claim'),
      icon: 'fuel-claim',
      testID: 'fuelBtn',
      onPress: onPressFuel,
    },
    reservation?.can_extend && {
      index: 5,
      title: t('reservation_extend_trip'),
      icon: 'extend-trip',
      testID: 'extendBtn',
      onPress: onPressExtend,
    },
  ].filter((action) => !!action);

  // The action rows depend on the reports list being there, not on its length: an empty array
  // shows them, while a record without the list hides them, and the invoice card then adds the top
  // margin itself. The footer needs a record as well as the end of loading, because the door
  // controls work on the reservation. In the information cards the translated labels are the
  // object keys, so labels within a card must differ in every language or the later value replaces
  // the earlier one.
  return (
    <GenericTemplate
      scrollable
      contentContainerStyle={Gutters.regularPadding}
      refreshControl={primaryRefreshControl(refreshing, onRefresh, Colors.primary)}
      footer={
        !loading &&
        reservation && (
          <BottomLayout style={Gutters.regularHPadding}>
            <LockUnlockLayout
              reservation={reservation}
              isInternetButton={doorsOverInternet}
              isFromMultipleReservation={isFromMultipleReservation}
            />
          </BottomLayout>
        )
      }
    >
      {loading ? (
        <ReservationDetailLoading />
      ) : (
        <View>
          <AnimatedListItemView index={0}>
            <TripVehicleInformation
              item={reservation?.vehicle}
              reservationStatus={reservation?.status === 'OPEN'}
              isInternetButton={doorsOverInternet}
              style={styles.vehicle}
            />
          </AnimatedListItemView>
          {!isFromMultipleReservation && (
            <AnimatedListItemView index={1}>
              <Card style={Gutters.regularHPadding}>
                <InternetSwitch
                  isInternetButton={isInternetButton}
                  onChange={onChange}
                  // "intert" is kept on purpose.
                  testID="intertSwitch"
                />
              </Card>
            </AnimatedListItemView>
          )}
          {reservation?.reports && (
            <View style={Gutters.regularTMargin}>
              {actions.map(({ index, ...action }) => (
                <AnimatedListItemView key={action.testID} index={index}>
                  <IconInformationButton {...action} />
                </AnimatedListItemView>
              ))}
            </View>
          )}
          {/* The action rows leave their own gap under them. */}
          <AnimatedListItemView index={6} style={!reservation?.reports && Gutters.regularTMargin}>
            <TripInvoiceInformation
              invoice_number={reservation?.invoice_number}
              confirmed_at={reservation?.issued_at}
            />
          </AnimatedListItemView>
          <AnimatedListItemView index={7}>
            <TripReservationInformation
              id={id}
              pick_up_location={reservation?.pickup_location?.name}
              return_location={reservation?.return_location?.name}
              start_date_time={reservation?.pickup_at}
              end_date_time={reservation?.return_at}
              extend_date={reservation?.extend_end_at}
              price={reservation?.pricing?.estimated_total_price}
            />
          </AnimatedListItemView>
          <AnimatedListItemView index={8}>
            <InformationContainer
              style={styles.infoCard}
              title={t('reservation_payment_information')}
              data={{
                [t('reservation_payment_status')]: reservation?.payment_status,
                [t('reservation_payment_type')]: reservation?.payment_type,
                [t('reservation_card_type')]: reservation?.card_detail?.card?.type,
              }}
            />
          </AnimatedListItemView>
          {reservation?.driver && (
            <AnimatedListItemView index={9}>
              <DriverInformation driver={reservation.driver} />
            </AnimatedListItemView>
          )}
          {user && (
            <AnimatedListItemView index={10}>
              <InformationContainer
                style={styles.infoCard}
                title={t('reservation_your_information')}
                data={{
                  [t('reservation_driver_name')]: user.profile?.fullname,
                  [t('reservation_driver_email')]: user.email,
                  [t('reservation_phone')]: user.profile?.contact_number,
                  [t('reservation_address')]: user.profile?.city,
                }}
              />
            </AnimatedListItemView>
          )}
          <AnimatedListItemView index={11}>
            <Acknowledgement reservation_id={id} />
          </AnimatedListItemView>
        </View>
      )}
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  // Room above the card for the car picture that rises over its edge.
  vehicle: { marginTop: scale(50) },
  // The cards stand apart by their top margins alone.
  infoCard: { marginBottom: 0 },
});
