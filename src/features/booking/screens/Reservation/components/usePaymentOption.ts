import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useOnlinePaymentListener } from '@/features/payments';
import type { PaymentCardRecord } from '@/records';
import { AccountType, OnlinePaymentType, PaymentLabel, PaymentType } from '@/state/constants';
import { useSettingValue } from '@/state/hooks';
import { trackReservationSelectPayment } from '@/telemetry';
import { useTheme } from '@/theme';

import { ReservationActionTypes } from '../../../reservation/reservationState';
import type { PaymentOptionProps } from './PaymentOption';

export interface PaymentOptionForm {
  company: string;
  reference: string;
}

/** The name each online provider goes by in its notice. */
export const ONLINE_NOTICE_NAMES: Partial<Record<PaymentType, string>> = {
  [PaymentType.wave]: 'Wave Pay',
  [PaymentType.mpu]: 'MPU',
  [PaymentType.kpay]: 'KBZPAY',
};

type SavedCard = PaymentCardRecord & { id: number };

const CORPORATE_TYPES: PaymentType[] = [PaymentType.corporate, PaymentType.drive_car];

/** The payment rows the member is offered, in order; the company's two only to a corporate account. */
function usePaymentRows({ account_type, drive_car_enable }: PaymentOptionProps) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const corporate = account_type === AccountType.CORPORATE;
  return [
    { type: PaymentType.card, title: PaymentLabel.Card, testID: 'cardBtn', icon: Images.card, tint: true },
    {
      type: PaymentType.wave,
      title: PaymentLabel.WavePay,
      testID: 'waveBtn',
      icon: Images.wave,
      tint: false,
    },
    { type: PaymentType.mpu, title: PaymentLabel.MPU, testID: 'mpuBtn', icon: Images.mpu, tint: false },
    { type: PaymentType.kpay, title: PaymentLabel.KBZPay, testID: 'kpayBtn', icon: Images.kpay, tint: false },
    ...(corporate
      ? [
          {
            type: PaymentType.corporate,
            title: t('reservation_corporate'),
            testID: 'corporateBtn',
            icon: Images.corporate_pay,
            tint: true,
          },
        ]
      : []),
    // Only the number 1 lets a company's member pay from the drive-car account.
    ...(corporate && drive_car_enable === 1
      ? [
          {
            type: PaymentType.drive_car,
            title: t('reservation_drive_car'),
            testID: 'driveCarBtn',
            icon: Images.drive_car,
            tint: true,
          },
        ]
      : []),
  ];
}

/** The payment card's choices, its reference copy into the booking, and the wallet's landing. */
export function usePaymentOption(props: PaymentOptionProps) {
  const { dispatch, removePromotion, payment_type, isAppliedPromotion, company_name } = props;
  const { setting } = useSettingValue();
  const { control, subscribe } = useForm<PaymentOptionForm>({
    defaultValues: { company: company_name ?? '', reference: '' },
  });
  useOnlinePaymentListener({ type: OnlinePaymentType.reservation });

  // An emptied reference is copied too, so that the reserve press finds it missing.
  useEffect(
    () =>
      subscribe({
        name: 'reference',
        formState: { values: true },
        callback: ({ values }) =>
          dispatch({
            type: ReservationActionTypes.REFERENCE_MESSAGE,
            payload: { message: values.reference ?? '', error: false },
          }),
      }),
    [dispatch, subscribe],
  );

  const select = (type: PaymentType) => {
    trackReservationSelectPayment({ data: { 'Payment Type': type } });
    dispatch({ type: ReservationActionTypes.PAYMENT_TYPE, payload: type });
  };

  // With a promotion on, any row (the chosen one too) first asks to remove it.
  const choose = (type: PaymentType) => {
    if (isAppliedPromotion) removePromotion({ successCallback: () => select(type) });
    else select(type);
  };

  const chooseCard = (card: PaymentCardRecord) =>
    dispatch({ type: ReservationActionTypes.SELECT_CARD, payload: card });

  return {
    control,
    // A card is chosen and sent by its id; one without could never pay.
    cards: props.payments.filter((card): card is SavedCard => card.id != null),
    selectedCard: props.selected_payment_card?.id != null ? (props.selected_payment_card as SavedCard) : null,
    rows: usePaymentRows(props),
    choose,
    chooseCard,
    isCard: payment_type === PaymentType.card,
    isCorporate: CORPORATE_TYPES.includes(payment_type),
    onlineName: ONLINE_NOTICE_NAMES[payment_type],
    preAuthorizeMinute: setting?.reminder?.pre_authorize_minute,
  };
}
