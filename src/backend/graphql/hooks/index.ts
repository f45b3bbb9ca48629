// ProfileDataHooksBarrel: the GraphQL data hooks, by name.
export { useCreateImage } from './useCreateImage';
export { useFilterTownship } from './useFilterTownship';
export { usePayments } from './usePayments';
export { usePoint } from './usePoint';
export { useProfileMutation } from './useProfileMutation';
export { useReservationSetting } from './useReservationSetting';
export { useUser } from './useUser';
export { useUserCoupon } from './useUserCoupon';
