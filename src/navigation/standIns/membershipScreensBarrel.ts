/*
 * Builds a placeholder component for each membership, point, coupon and accident-history route by
 * handing its route name to the shared factory, once when the module loads, so that each export
 * stays the same component across renders.
 */
import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// STAND-IN, to be replaced by the feature's hub module of the membership screens.

export const MembershipMenuScreen = standIn(RouteName.MEMBERSHIP_MENU_SCREEN);
export const MembershipInformationScreen = standIn(RouteName.MEMBERSHIP_INFORMATION_SCREEN);
export const MembershipHistoryScreen = standIn(RouteName.MEMBERSHIP_HISTORY_SCREEN);
export const PointScreen = standIn(RouteName.POINT_SCREEN);
export const CouponScreen = standIn(RouteName.COUPON_SCREEN);
export const CouponDetailScreen = standIn(RouteName.COUPON_DETAIL_SCREEN);
export const AccidentHistoryScreen = standIn(RouteName.ACCIDENT_HISTORY_SCREEN);
