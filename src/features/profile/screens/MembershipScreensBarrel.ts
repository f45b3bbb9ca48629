// The membership area: its menu, the points and their history, coupons and accident history.
export { MembershipMenuScreen } from './MembershipMenu/MembershipMenuScreen';
export { MembershipInformationScreen } from './MembershipInformation/MembershipInformationScreen';
export { PointScreen } from './Point/PointScreen';
export { MembershipHistoryScreen } from './MembershipHistory/MembershipHistoryScreen';
export { CouponScreen } from './Coupon/CouponScreen';
export { CouponDetailScreen } from './CouponDetail/CouponDetailScreen';
export { AccidentHistoryScreen } from './AccidentHistory/AccidentHistoryScreen';
