// The data-hooks barrel; `usePricing` is taken from its own module.
export {
  useDownloadInvoice,
  useGeneratePaymentSession,
  useOtherInvoice,
  useOutstandingInvoice,
} from '@/backend/standIns/featureHooks';
export { useArchivedReservation } from './useArchivedReservation';
export { useCountries } from './useCountries';
export { useCurrentReservationDetail } from './useCurrentReservationDetail';
export { useNotification } from './useNotification';
export { useNotificationCount } from './useNotificationCount';
export { usePromotion } from './usePromotion';
export { useReservation } from './useReservation';
export { useReservationDetail } from './useReservationDetail';
export { useReviewInvoice } from './useReviewInvoice';
