/*
 * Lays out the booking of one car from what useReservationScreen returns, keeping no state of its
 * own here. While the member loads, a placeholder stands in for the list. After that the vehicle
 * and the booking detail show to guests and members alike, and the option cards join them once the
 * member is approved. Those cards report changes through screen.dispatch or a handler from the
 * hook, and the booking state and the pricing reach them again as props. The footer is chosen
 * apart from the list, by screen.footer.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ConditionAgreement } from '@/features/accounts';
import { CreatePayment } from '@/features/payments';
import { scale, useTheme } from '@/theme';
import {
  AnimatedListItemView,
  BottomLayout,
  Button,
  DriverInformation,
  GenericTemplate,
  ReservationDetailLoading,
  VehicleInformation,
} from '@/ui';

import { ReservationCostDetail } from '../../prices/ReservationCostDetail';
import { BookingDetail } from './components/BookingDetail';
import { ButtonGroup } from './components/ButtonGroup';
import { ExtraDriver } from './components/ExtraDriver';
import { PaymentOption } from './components/PaymentOption';
import { Promotions } from './components/Promotions';
import { useReservationScreen } from './useReservationScreen';

/** One car for one search: its price, and for an approved member the choices and the reserve button. */
export function ReservationScreen() {
  // The three hooks stand above the loading return because React needs the same hooks in the same
  // order on each render; a hook placed below it would be skipped while the member loads.
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const screen = useReservationScreen();
  // The add-card sheet stays mounted while the member loads: mounted again, it would ask for the
  // card gateway's address a second time.
  if (screen.userLoading) {
    // This branch passes neither a footer nor a scrollRef, so nothing can be reserved or scrolled
    // to until the member is known.
    return (
      <>
        <GenericTemplate scrollable>
          <ReservationDetailLoading />
        </GenericTemplate>
        <CreatePayment />
      </>
    );
  }
  // Read only past the loading return. `user` can still be empty here, for a guest, and `pricing`
  // can be empty while no price is known, so the code below guards both.
  const { item, query, state, user, pricing } = screen;
  // With 'none' the whole expression is false and GenericTemplate gets no bar. 'button' gives the
  // reserve or login button, 'retry' gives the error text beside a button that calls retryPricing,
  // and what remains falls to the loading text. A new footer value would also land on that loading
  // text unless it gets its own case.
  const footer = screen.footer !== 'none' && (
    <BottomLayout style={[Layout.rowHCenter, Gutters.regularHPadding]}>
      <View style={[Layout.fill, Layout.center]}>
        {screen.footer === 'button' ? (
          <View style={Layout.fullWidth}>
            <ButtonGroup {...screen.reserveButton} />
          </View>
        ) : screen.footer === 'retry' ? (
          <View style={[Layout.fullWidth, Layout.rowHCenter]} testID="pricingFailed">
            <Text
              style={[Fonts.textPrimarySmall, Layout.fill, Gutters.smallRMargin, { color: Colors.error }]}
            >
              {t('general_try_again')}
            </Text>
            <Button
              testID="pricingRetry"
              title={t('general_app_error_retry')}
              accessibilityLabel={t('general_app_error_retry')}
              onPress={screen.retryPricing}
              style={styles.retry}
            />
          </View>
        ) : (
          <Text testID="loadingText" style={[Fonts.textPrimaryRegular, { color: Colors.error }]}>
            Loading ...
          </Text>
        )}
      </View>
    </BottomLayout>
  );
  // The `user` test beside isApproved lets the cards below read user.account_type and user.id
  // directly. Two removals are handed out: PaymentOption gets the one that belongs to a change of
  // payment type, Promotions the one for its own card. Promotions is given
  // base_estimated_total_price, while the notices and the booking detail show
  // estimated_total_price; keep the two apart. Null ids and account types become undefined, since
  // these props are optional rather than nullable.
  return (
    <>
      <GenericTemplate
        scrollable
        scrollRef={screen.scrollRef}
        footer={footer}
        contentContainerStyle={Gutters.regularPadding}
      >
        <AnimatedListItemView index={0}>
          <VehicleInformation item={item} />
        </AnimatedListItemView>
        <AnimatedListItemView index={1}>
          <BookingDetail
            query={query}
            pricing={pricing}
            user={user}
            isSameLocation={screen.isSameLocation}
            reload={screen.reloadUser}
          />
        </AnimatedListItemView>
        {screen.isApproved && user && (
          <>
            <AnimatedListItemView index={2}>
              <ExtraDriver
                testID="extraDriver"
                setDriver={screen.handleAddDriver}
                is_driver_added={!!state.driver}
              />
            </AnimatedListItemView>
            {state.driver && <DriverInformation driver={state.driver} onRemove={screen.handleRemoveDriver} />}
            <AnimatedListItemView index={3}>
              <PaymentOption
                dispatch={screen.dispatch}
                onPressAddNewCard={screen.openAddCard}
                removePromotion={screen.removeOnPaymentType}
                account_type={user.account_type ?? undefined}
                payment_type={state.payment_type}
                payments={screen.payments}
                selected_payment_card={state.selected_card}
                pricing={pricing}
                card_error={state.card_error}
                messageRefs={screen.messageRefs}
                company_name={user.corporate?.company?.name ?? ''}
                reference_error={state.reference_message_error}
                drive_car_enable={user.profile?.drive_car_enable}
                isAppliedPromotion={state.is_promotion_applied}
              />
            </AnimatedListItemView>
            <AnimatedListItemView index={4}>
              <Promotions
                dispatch={screen.dispatch}
                removePromotion={screen.removeFromPromotionCard}
                payment_type={state.payment_type}
                total_amount={pricing?.base_estimated_total_price}
                vehicle_id={screen.vehicle?.id ?? undefined}
                pickup_at={query.pickup_at}
                return_at={query.return_at}
                pickup_location={query.pickup_location}
                promotion_type={state.promotion_type}
                promotion_value={state.promotion_value}
                is_applied={state.is_promotion_applied}
                userId={user.id ?? undefined}
              />
            </AnimatedListItemView>
            <AnimatedListItemView index={5}>
              <ReservationCostDetail pricing={pricing} is_same_location={screen.isSameLocation} />
            </AnimatedListItemView>
            <AnimatedListItemView index={6}>
              <ConditionAgreement {...screen.agreement} />
            </AnimatedListItemView>
          </>
        )}
      </GenericTemplate>
      {screen.liveRegion}
      <CreatePayment />
    </>
  );
}

/**
 * The error text beside the retry button fills the row, so the minimum width keeps the button from
 * shrinking to its title.
 */
const styles = StyleSheet.create({
  retry: { minWidth: scale(120) },
});
