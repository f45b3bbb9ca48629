// The data-hooks barrel; `usePricing` is taken from its own module. The add-card sheet's
// session hook builds the feature's card page, so it lives with the payments feature.
export { useArchivedReservation } from './useArchivedReservation';
export { useCountries } from './useCountries';
export { useCurrentReservationDetail } from './useCurrentReservationDetail';
export { useNotificationCount } from './useNotificationCount';
export { useReservation } from './useReservation';
export { type MonthSection } from './sections';
export { useReservationDetail } from './useReservationDetail';
export { useReviewInvoice } from './useReviewInvoice';
