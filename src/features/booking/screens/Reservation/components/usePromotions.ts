/*
 * Turns presses on the promotion card into reducer actions and one server request. Choosing a kind
 * empties the field and records the kind; applying sends the typed code with the trip, the price
 * and the payment type, then hands the accepted code to the booking state. Dropping an applied
 * promotion goes through the screen's own removal instead. The form and the two pieces of local
 * state live here, while the chosen kind and whether it is applied come in through the props.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useUserCoupon, type NamedCoupon } from '@/backend/graphql/hooks/useUserCoupon';
import type { RestRequestError } from '@/backend/http/types';
import { applyPromotion } from '@/backend/services/reservationService';
import type { LocationRecord, Scalar } from '@/records';
import type { PaymentType } from '@/state/constants';
import {
  trackApplyPromotion,
  trackApplyPromotionFailed,
  trackApplyPromotionSuccess,
  trackReservationSelectPromotion,
} from '@/telemetry';
import { showSuccessToast, usePressGuard } from '@/ui';

import {
  PromotionType,
  ReservationActionTypes,
  type ReservationDispatch,
} from '../../../reservation/reservationState';

export interface PromotionsProps {
  dispatch: ReservationDispatch;
  /** The screen's removal: it asks first, and runs `onRemoved` once the server has removed it. */
  removePromotion: (value: string, onRemoved: () => void) => void;
  promotion_type: PromotionType;
  promotion_value?: string;
  payment_type: PaymentType;
  total_amount?: Scalar | null;
  userId?: Scalar;
  vehicle_id?: Scalar;
  pickup_at: string;
  return_at: string;
  pickup_location?: LocationRecord;
  is_applied: boolean;
}

export interface PromotionForm {
  promotion_value: string;
}

/** How each kind is named in the analytics. */
const EVENT_NAMES: Record<PromotionType, string> = {
  NONE: 'None',
  POINT: 'Point',
  PROMO: 'Promo Code',
  COUPON: 'Coupon',
};

/** The promotion card's form, its apply request and its choice of kind. */
export function usePromotions(props: PromotionsProps) {
  const { t } = useTranslation();
  const { dispatch, removePromotion, promotion_type, is_applied } = props;
  const { reservationCoupon } = useUserCoupon();
  const { control, handleSubmit, setError, setValue, getValues, formState } = useForm<PromotionForm>({
    defaultValues: { promotion_value: '' },
  });
  const [busy, setBusy] = useState(false);
  // A second press while the request runs is let go: the first one's answer decides.
  const sending = usePressGuard();
  const [message, setMessage] = useState('');
  // Watched rather than read once, so that `isEmpty` follows the typing and is drawn again with
  // each change.
  const value = useWatch({ control, name: 'promotion_value' });

  const clearField = () => setValue('promotion_value', '', { shouldValidate: false });

  const chooseKind = (kind: PromotionType) => {
    trackReservationSelectPromotion({ data: { 'Promotion Type': EVENT_NAMES[kind] } });
    // An applied promotion is not dropped by a dispatch from here: the server must remove it
    // first, so the field keeps its text until `clearField` runs as the removal's callback. If the
    // member declines, nothing changes.
    if (kind === PromotionType.NONE) {
      if (is_applied) removePromotion(getValues('promotion_value'), clearField);
      else dispatch({ type: ReservationActionTypes.CHOOSE_PROMOTION_TYPE, payload: kind });
      return;
    }
    // A code typed for one kind is not carried to the next: going from a promo code to a coupon
    // starts with an empty field.
    clearField();
    dispatch({ type: ReservationActionTypes.CHOOSE_PROMOTION_TYPE, payload: kind });
  };

  const apply = async ({ promotion_value }: PromotionForm) => {
    const request = {
      vehicle_id: props.vehicle_id,
      pickup_at: props.pickup_at,
      return_at: props.return_at,
      pickup_location: props.pickup_location?.id,
      promotion_type,
      promotion_value,
      user_id: props.userId,
      total_amount: props.total_amount,
      payment_type: props.payment_type,
    };
    trackApplyPromotion({ data: { 'Promotion Type': promotion_type, 'Promotion Value': promotion_value } });
    setBusy(true);
    try {
      const answer = await applyPromotion({ request });
      showSuccessToast(t('general_successful'), answer.message);
      // Reached after the server has accepted the code, so a refused one never enters the booking
      // state.
      dispatch({ type: ReservationActionTypes.APPLY_PROMOTION, payload: promotion_value });
      setMessage(answer.message ?? '');
      trackApplyPromotionSuccess();
    } catch (error) {
      // A failure without a server answer has no `response`, hence the optional reads: it is
      // tracked with an undefined code and name.
      const response = (error as Partial<RestRequestError>).response;
      trackApplyPromotionFailed({
        data: { 'Error Code': response?.status, 'Error Name': response?.data?.message },
      });
      // A 422 that names the field puts its first message under it: from ['Expired', 'Not for this
      // car'] the member reads 'Expired'. A 500, or a 422 about another field, leaves the form's
      // errors alone.
      const refusal = response?.status === 422 ? response.data?.errors?.promotion_value?.[0] : undefined;
      if (refusal) setError('promotion_value', { message: refusal });
    } finally {
      setBusy(false);
    }
  };

  return {
    control,
    errors: formState.errors,
    // A coupon is chosen by its code; one without could never be applied.
    coupons: reservationCoupon.filter((coupon): coupon is NamedCoupon & { code: string } => !!coupon.code),
    busy,
    message,
    isEmpty: !value,
    chooseKind,
    onApply: () => void handleSubmit((values) => sending.run(() => apply(values)))(),
  };
}
