// The data-hooks barrel; `usePricing` is taken from its own module. The add-card sheet's
// session hook builds the feature's card page, so it lives with the payments feature.
export { useCountries } from './useCountries';
export { useNotificationCount } from './useNotificationCount';
