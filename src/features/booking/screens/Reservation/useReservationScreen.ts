import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Text } from 'react-native';

import { usePayments } from '@/backend/graphql/hooks/usePayments';
import { useUser } from '@/backend/graphql/hooks/useUser';
import { agreesToAll, NO_AGREEMENTS, type AgreementFlags } from '@/features/accounts';
import { RouteName, useNavigation, useRoute } from '@/navigation';
import type { ExtraDriverRecord } from '@/records';
import { PaymentType, ProfileStatus } from '@/state/constants';
import { useUserInformation } from '@/state/hooks';
import {
  trackClickRemoveExtraDriver,
  trackClickUpdateExtraDriverSuccess,
  trackLoginToReserve,
  trackRemoveExtraDriverSuccess,
} from '@/telemetry';
import { ActionSheetId, SheetManager, useMessageReveal } from '@/ui';

import { usePricingQuery } from '../../api/usePricingQuery';
import { usePromotion } from '../../api/usePromotion';
import { useCreateReservation, useUpdateReservation } from '../../request/useReservationRequests';
import {
  ReservationActionTypes,
  ReservationReducer,
  ReservationStateValue,
} from '../../reservation/reservationState';
import type { ButtonGroupProps } from './components/ButtonGroup';

/** The question each removal route asks before the promotion goes. */
const REMOVAL_TEXTS = {
  promotionCard: {
    title: 'dialog_promotion_remove_title',
    message: 'dialog_promotion_remove_message',
  },
  paymentType: {
    title: 'dialog_promotion_remove_on_payment_type_select_title',
    message: 'dialog_promotion_remove_on_payment_type_select_message',
  },
} as const;

/** What a RESERVE press can be refused for, in the order their messages stand on the screen. */
const REFUSALS = {
  card: 'validation_message_payment_card',
  reference: 'validation_message_reference',
} as const;
type Refusal = keyof typeof REFUSALS;

/** What the footer holds: the reserve button once priced, else a retry or the wait. */
type ReservationFooter = 'none' | 'button' | 'retry' | 'loading';

/** The booking of one car: its price, the member, the booking state and the reserve press. */
export function useReservationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<'RESERVATION_SCREEN'>();
  const { item, query } = useRoute<'RESERVATION_SCREEN'>().params;
  const [state, dispatch] = useReducer(ReservationReducer, ReservationStateValue);
  const [agreements, setAgreements] = useState<AgreementFlags>(NO_AGREEMENTS);
  const { userId } = useUserInformation();
  const { user, reload: reloadUser, loading: userLoading } = useUser();
  const { payments } = usePayments();
  const { handleRemovePromotion } = usePromotion();
  const { reservationLoading, handleCreateReservation } = useCreateReservation();
  const { reservationUpdateLoading, handleUpdateReservation } = useUpdateReservation();
  const {
    vehicle,
    loading: pricingLoading,
    error: pricingError,
    reload: reprice,
  } = usePricingQuery({
    id: item.id ?? '',
    query,
    promotion_value: state.promotion_value,
  });
  const pricing = vehicle?.pricing;

  const isSameLocation =
    query.return_location != null && query.pickup_location?.id === query.return_location.id;
  const allAgreed = agreesToAll(agreements);

  // A refused press shows its messages in the page, far above the button: the member is taken to
  // the first and hears it, at every press.
  const { scrollRef, reveal, liveRegion } = useMessageReveal();
  const messageRefs = { card: useRef<Text>(null), reference: useRef<Text>(null) };
  const [refusal, setRefusal] = useState<{ first: Refusal; press: number }>();
  useEffect(() => {
    if (refusal) reveal(messageRefs[refusal.first].current, t(REFUSALS[refusal.first]));
    // Each press is revealed once, when its messages are drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refusal]);

  // The first primary card wins whenever the cards arrive, over any card picked by hand.
  useEffect(() => {
    const primary = payments.find((card) => card.is_primary);
    if (primary) dispatch({ type: ReservationActionTypes.SELECT_CARD, payload: primary });
  }, [payments, userId]);

  useEffect(() => {
    if (state.is_promotion_applied) reprice();
    // Only the moment the promotion is taken asks again; `reprice` is not a reason to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.is_promotion_applied]);

  // The removal's fields are read when the member confirms, not when the question opens.
  const latest = useRef({ vehicle, state });
  useEffect(() => {
    latest.current = { vehicle, state };
  });

  const askToRemovePromotion = useCallback(
    (
      texts: (typeof REMOVAL_TEXTS)[keyof typeof REMOVAL_TEXTS],
      value: () => string | undefined,
      onRemoved: () => void,
    ) =>
      SheetManager.show(ActionSheetId.questionSheet, {
        title: t(texts.title),
        message: t(texts.message),
        button1: t('button_do_not_continue'),
        button2: t('button_continue'),
        isPrimaryButton: false,
        onAction: () =>
          handleRemovePromotion(
            {
              vehicle_id: latest.current.vehicle?.id,
              pickup_at: query.pickup_at,
              pickup_location: query.pickup_location?.id,
              promotion_value: value(),
            },
            () => {
              onRemoved();
              dispatch({ type: ReservationActionTypes.CLEAR_PROMOTION });
            },
          ),
      }),
    [handleRemovePromotion, query, t],
  );

  const removeFromPromotionCard = useCallback(
    (value: string, onRemoved: () => void) =>
      askToRemovePromotion(REMOVAL_TEXTS.promotionCard, () => value, onRemoved),
    [askToRemovePromotion],
  );

  const removeOnPaymentType = useCallback(
    ({ successCallback }: { successCallback: () => void }) =>
      askToRemovePromotion(
        REMOVAL_TEXTS.paymentType,
        () => latest.current.state.promotion_value,
        successCallback,
      ),
    [askToRemovePromotion],
  );

  const goToLogin = () => {
    navigation.navigate(RouteName.AUTH_STACK, {
      screen: RouteName.LOGIN_SCREEN,
      params: { reservation: true },
    });
    trackLoginToReserve();
  };

  const handleReservation = () => {
    if (!user) {
      goToLogin();
      return;
    }
    const refused: Refusal[] = [];
    if (state.payment_type === PaymentType.card && !state.selected_card) {
      dispatch({ type: ReservationActionTypes.CARD_ERROR });
      refused.push('card');
    }
    const corporate =
      state.payment_type === PaymentType.corporate || state.payment_type === PaymentType.drive_car;
    if (corporate && !state.reference_message) {
      dispatch({ type: ReservationActionTypes.REFERENCE_ERROR, payload: true });
      refused.push('reference');
    }
    if (refused.length > 0) {
      setRefusal((before) => ({ first: refused[0], press: (before?.press ?? 0) + 1 }));
      return;
    }
    const input = { state, query, vehicle, user_id: user.id };
    if (query.reservation_id == null) void handleCreateReservation(input);
    else void handleUpdateReservation(input);
  };

  // Handed to the extra-driver screen, which calls it after this screen has drawn again: whether a
  // driver was already chosen is as it was when that screen opened.
  const handleAddDriver = (driver: ExtraDriverRecord) => {
    dispatch({ type: ReservationActionTypes.DRIVER, payload: driver });
    if (state.driver) {
      trackClickUpdateExtraDriverSuccess({
        data: { 'Driver Name': driver.name, 'Phone Number': driver.phone },
      });
    }
  };

  const handleRemoveDriver = () => {
    trackClickRemoveExtraDriver();
    dispatch({ type: ReservationActionTypes.DRIVER, payload: null });
    trackRemoveExtraDriverSuccess();
  };

  const busy = reservationLoading || reservationUpdateLoading;
  const reserveButton: ButtonGroupProps = {
    user,
    reservationId: query.reservation_id,
    disableColorApplied: !allAgreed,
    loading: busy,
    disabled: busy || !allAgreed,
    onPressLogin: goToLogin,
    onPressReserve: handleReservation,
  };
  // Without a price there is nothing to book: a failed query says so and offers another try.
  let footer: ReservationFooter = 'loading';
  if (userLoading || user?.status === ProfileStatus.PENDING) footer = 'none';
  else if (pricing) footer = 'button';
  else if (pricingError && !pricingLoading) footer = 'retry';
  return {
    item,
    query,
    state,
    dispatch,
    agreement: { agreements, setAgreements },
    user,
    reloadUser,
    userLoading,
    payments,
    vehicle,
    pricing,
    isSameLocation,
    isApproved: user?.status === ProfileStatus.APPROVED,
    footer,
    retryPricing: reprice,
    reserveButton,
    scrollRef,
    messageRefs,
    liveRegion,
    openAddCard: () => SheetManager.show(ActionSheetId.reservationCreatePayment),
    removeFromPromotionCard,
    removeOnPaymentType,
    handleAddDriver,
    handleRemoveDriver,
  };
}
