import type { ReservationRecord } from '@/records';
import { PaymentType, RESERVATION_STATUS } from '@/state/constants';

/** A company's approval is shown for the two kinds that need one, once someone has decided. */
export const approvalApplies = ({ payment_type, approval_status, approved_by }: ReservationRecord) =>
  (payment_type === PaymentType.drive_car || payment_type === PaymentType.corporate) &&
  !!approval_status &&
  !!approved_by;

const FREE_WITHOUT_FLAG = ['DRIVE_CAR', 'RELOCATION', 'REPLACEMENT'];

/** What the detail screen offers for a reservation, decided afresh from each record. */
export function detailFlags(reservation: ReservationRecord | null | undefined) {
  const upcoming = reservation?.status === RESERVATION_STATUS.UPCOMING;
  const paymentType = reservation?.payment_type;
  const reports = reservation?.reports ?? [];
  return {
    isUpcomingReservation: upcoming,
    showUpdate: upcoming && paymentType !== PaymentType.wave && !!reservation?.can_modify,
    showPayNow:
      reservation?.status === RESERVATION_STATUS.COMPLETED &&
      reservation.payment_status === 'UNPAID' &&
      (paymentType ?? PaymentType.card) === PaymentType.card,
    showDamageReport: reports.some((report) => report.type === 'DAMAGE'),
    showFuelClaim: reports.some((report) => report.type === 'FUEL_CLAIM'),
    subscriptionImage:
      reservation?.subscriptions?.find((entry) => entry.type === 'REFUND' && entry.image != null)?.image ??
      null,
  };
}

/**
 * Whether a cancellation costs nothing: the record's own flag decides when it carries one (false
 * or null costs a fee); without it, the kinds the company pays for are free.
 */
export function isFreeCancellation(reservation: ReservationRecord) {
  if ('free_cancellable' in reservation) return reservation.free_cancellable === true;
  return FREE_WITHOUT_FLAG.includes(reservation.payment_type ?? '');
}
