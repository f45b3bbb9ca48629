import type { OutstandingInvoiceRecord, PaymentCardRecord, SubInvoiceRecord } from '@/records';
import { OtherInvoiceStatus, PaymentStatus, PaymentType } from '@/state/constants';

// The lower-case "payment" is kept on purpose.
export const isCardpayment = (type: string) => type === PaymentType.card;

/** True when the card method lacks its card. */
export const checkPaymentCardValidation = ({
  paymentType,
  selectedPayment,
}: {
  paymentType: string;
  selectedPayment?: PaymentCardRecord | null;
}) => isCardpayment(paymentType) && !selectedPayment;

/** Anything but "PAID" is still owed; a refund among them. */
export const canPayOutstanding = (item: OutstandingInvoiceRecord) =>
  item.reservation?.payment_status !== PaymentStatus.PAID;

export const canPayOtherInvoice = (item: SubInvoiceRecord) =>
  item.payable_status === OtherInvoiceStatus.PAYABLE &&
  item.payment_status !== PaymentStatus.PAID &&
  item.transaction_type !== 'REFUND';

/** The amount an other invoice shows: the estimate when the server gives one. */
export const otherInvoiceAmount = (item: SubInvoiceRecord) =>
  item.pricing?.estimated_total_price || item.pricing?.total_price_with_format || '';

/** The card a payer screen selects whenever the cards arrive: the first primary one. */
export const firstPrimaryCard = (cards: PaymentCardRecord[]) => cards.find((card) => card.is_primary);
