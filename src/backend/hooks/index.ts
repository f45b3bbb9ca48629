// DataHooksBarrel: the REST data hooks that several features or the navigation use. A hook that
// one feature alone uses lives in that feature's api/ folder.
export { useCountries } from './useCountries';
export { useNotificationCount } from './useNotificationCount';
