import type { PaymentCardRecord } from '@/records';
import { PaymentType } from '@/state/constants';

/** The cancellation screen's form: the free-cancellation coupon's code. */
export interface CancelForm {
  coupon: string;
}

/**
 * The body of a cancellation with a fee, its members in the server's order: the card goes only
 * with "CARD", the coupon only with "COUPON", whatever else was picked before a switch.
 */
export function cancellationRequest({
  id,
  paymentType,
  selectedPayment,
  coupon,
}: {
  id: unknown;
  paymentType: string;
  selectedPayment: PaymentCardRecord | null;
  coupon?: string;
}) {
  return {
    _method: 'PUT',
    payment_type: paymentType,
    id,
    ...(paymentType === PaymentType.card && { payment_id: selectedPayment?.id }),
    ...(paymentType === PaymentType.coupon && {
      promotion_type: PaymentType.coupon,
      promotion_value: coupon,
      code: coupon,
    }),
  };
}
