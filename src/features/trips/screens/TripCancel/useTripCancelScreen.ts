import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { usePayments } from '@/backend/graphql/hooks/usePayments';
import { useUserCoupon, type NamedCoupon } from '@/backend/graphql/hooks/useUserCoupon';
import {
  cancelReservation,
  getReservationDetail,
  type PaymentAnswer,
} from '@/backend/services/reservationService';
import {
  isUnknownOutcome,
  kbzPayPaymentOf,
  payWithKBZPay,
  showUntoldFailure,
  useOnlinePaymentListener,
} from '@/features/payments';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { navigateAndReset } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import type { PaymentCardRecord } from '@/records';
import { OnlinePaymentType, PaymentType, RESERVATION_STATUS } from '@/state/constants';
import { useSettingValue } from '@/state/hooks';
import { ActionSheetId, SheetManager, showSuccessToast, usePressGuard } from '@/ui';

import { readFailure } from '../../api/readFailure';
import { cancellationRequest, type CancelForm } from './cancellationRequest';

/** Where the wallet returns to on iOS once the fee is paid: the history's cancelled tab. */
const CANCEL_RETURN_LINK = 'orvanefleettavelo://app/history-reservation?showCancelTab=true';

type ChoosableCard = PaymentCardRecord & { id: number };
type ChoosableCoupon = NamedCoupon & { code: string };

// A card or coupon the server sent without its id or code cannot pay, nor be chosen.
const hasId = (card: PaymentCardRecord): card is ChoosableCard => card.id != null;
const hasCode = (coupon: NamedCoupon): coupon is ChoosableCoupon => !!coupon.code;

const toCancelledTab = () =>
  navigateAndReset([
    { name: RouteName.TAB_NAVIGATOR },
    { name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN, params: { showCancelTab: true } },
  ]);

/** Whether the server now holds the trip cancelled; when it cannot be asked, it counts as not. */
const cancelledMeanwhile = (id: number | string) =>
  getReservationDetail({ id })
    .then(({ data }) => data?.status === RESERVATION_STATUS.CANCELLED)
    .catch(() => false);

/** The server no longer lets the trip be cancelled; what it still owes is under other invoices. */
function handleAlreadyCancelled(message: string | undefined, proceed: string) {
  SheetManager.show(ActionSheetId.informationSheet, {
    title: 'Warning',
    message,
    button1: proceed,
    onAction: () =>
      navigateAndReset([{ name: RouteName.TAB_NAVIGATOR }, { name: RouteName.OTHER_INVOICE_SCREEN }]),
  });
}

/** The cancellation fee of an upcoming trip, paid by card, wallet, provider page or coupon. */
export function useTripCancel() {
  const { t } = useTranslation();
  const navigation = useNavigation<'RESERVATION_CANCEL_SCREEN'>();
  const { id } = useRoute<'RESERVATION_CANCEL_SCREEN'>().params;
  const { setting } = useSettingValue();
  const cards = usePayments();
  const payments = cards.payments.filter(hasId);
  const cancellationCoupon = useUserCoupon().cancellationCoupon.filter(hasCode);
  const [paymentType, setPaymentType] = useState<string>(PaymentType.card);
  const [selectedPayment, selectPayment] = useState<ChoosableCard | null>(null);
  const [cardError, setCardError] = useState(false);
  const [loading, setLoading] = useState(false);
  const press = usePressGuard();
  const { control, trigger, setError, getValues } = useForm<CancelForm>({
    defaultValues: { coupon: '' },
  });
  useOnlinePaymentListener({ type: OnlinePaymentType.cancellation });

  const setSelectedPayment = useCallback((card: ChoosableCard) => {
    selectPayment(card);
    setCardError(false);
  }, []);

  // The card list reloads at each focus; its default card is chosen again over a pick.
  useEffect(() => {
    const primary = cards.payments.filter(hasId).find((card) => card.is_primary);
    // The list arrives from outside; choosing its default card follows each arrival.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (primary) setSelectedPayment(primary);
  }, [cards.payments, setSelectedPayment]);

  const tripCancelSuccess = (answer: PaymentAnswer, sent: string) => {
    if (sent === PaymentType.wave || sent === PaymentType.mpu) {
      const page = answer.data as { url?: string } | undefined;
      navigation.navigate(RouteName.ONLINE_PAYMENT_SCREEN, {
        uri: page?.url ?? '',
        title: sent,
        payment: OnlinePaymentType.cancellation,
      });
    } else if (sent === PaymentType.kpay) {
      // The screen stays until the wallet reports the payment.
      payWithKBZPay(kbzPayPaymentOf(answer, CANCEL_RETURN_LINK));
    } else {
      showSuccessToast(t('reservation_cancel_successful'), answer.message);
      toCancelledTab();
    }
  };

  const onRefusal = async (error: unknown) => {
    const { status, errors } = readFailure(error);
    if (status === undefined) {
      if (isUnknownOutcome(error) && (await cancelledMeanwhile(id))) {
        // The server took the fee though its answer was lost: the trip is on the cancelled tab.
        showSuccessToast(t('reservation_cancel_successful'), t('reservation_cancelled_without_answer'));
        toCancelledTab();
      } else showUntoldFailure(error);
      return;
    }
    // Any other refusal is the shared handler's, which has spoken already.
    if (status !== 422 || !errors) return;
    const [coupon] = errors.code ?? [];
    if (errors.code) setError('coupon', { type: 'custom', message: coupon });
    if (errors.id) handleAlreadyCancelled(errors.id[0], t('button_proceed'));
  };

  // Taken before the coupon check, which waits: a second press meanwhile must find it.
  const checkRequestType = () => press.run(payFee);

  const payFee = async () => {
    // A coupon is asked for only when the fee is paid with one.
    if (paymentType === PaymentType.coupon && !(await trigger('coupon'))) return;
    if (paymentType === PaymentType.card && !selectedPayment) {
      setCardError(true);
      return;
    }
    const sent = paymentType;
    setLoading(true);
    try {
      const request = cancellationRequest({ id, paymentType: sent, selectedPayment, ...getValues() });
      tripCancelSuccess(await cancelReservation({ request }), sent);
    } catch (error) {
      // PAY NOW stays busy while a lost answer is looked into.
      await onRefusal(error);
    } finally {
      setLoading(false);
    }
  };

  const choose = (type: string) => () => setPaymentType(type);

  return {
    control,
    checkRequestType,
    loading,
    cardError,
    selectedPayment,
    paymentType,
    onPressCard: choose(PaymentType.card),
    onPressWave: choose(PaymentType.wave),
    onPressMPU: choose(PaymentType.mpu),
    onPressKpay: choose(PaymentType.kpay),
    onPressCoupon: choose(PaymentType.coupon),
    onPressAddNewCard: () => SheetManager.show(ActionSheetId.reservationCreatePayment),
    payments,
    paymentCardLoading: cards.loading,
    // Shown as the setting's text; before the settings arrive there is none to show.
    cancellationAmount: setting?.pricing?.cancellation_amount ?? '0',
    showCoupon: cancellationCoupon.length > 0,
    cancellationCoupon,
    setSelectedPayment,
  };
}
