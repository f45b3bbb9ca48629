import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// The membership area: its menu, the points and their history, coupons and accident history.
export { MembershipMenuScreen } from './MembershipMenu/MembershipMenuScreen';
export { MembershipInformationScreen } from './MembershipInformation/MembershipInformationScreen';
export { PointScreen } from './Point/PointScreen';
export { MembershipHistoryScreen } from './MembershipHistory/MembershipHistoryScreen';
export { CouponScreen } from './Coupon/CouponScreen';
export { CouponDetailScreen } from './CouponDetail/CouponDetailScreen';
export const AccidentHistoryScreen = standIn(RouteName.ACCIDENT_HISTORY_SCREEN);
