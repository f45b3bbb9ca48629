// ProfileDataHooksBarrel: the GraphQL data hooks that several features or the navigation use, by
// name. A hook that one feature alone uses lives in that feature's api/ folder.
export { useCreateImage } from './useCreateImage';
export { useFilterTownship } from './useFilterTownship';
export { usePayments } from './usePayments';
export { usePoint } from './usePoint';
export { useProfileMutation } from './useProfileMutation';
export { useReservationSetting } from './useReservationSetting';
export { useUser } from './useUser';
export { useUserCoupon } from './useUserCoupon';
