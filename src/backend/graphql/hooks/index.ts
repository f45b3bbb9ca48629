// ProfileDataHooksBarrel: the GraphQL data hooks, by name.
export { useAccidentHistory } from './useAccidentHistory';
export { useCreateImage } from './useCreateImage';
export { useEmergencyContact } from './useEmergencyContact';
export { useExtraDriver } from './useExtraDriver';
export { useFilterTownship } from './useFilterTownship';
export { useMemberBenefit } from './useMemberBenefit';
export { useMemberCoupon } from './useMemberCoupon';
export { useMemberTier } from './useMemberTier';
export { usePayments } from './usePayments';
export { usePoint } from './usePoint';
export { usePointHistory } from './usePointHistory';
export { useReservationSetting } from './useReservationSetting';
export { useUpdateProfile } from './useUpdateProfile';
export { useUser } from './useUser';
export { useUserCoupon } from './useUserCoupon';
