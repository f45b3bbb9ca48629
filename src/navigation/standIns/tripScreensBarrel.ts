import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// STAND-IN, to be replaced by the feature's hub module of the trip screens.

export const CheckCarScreen = standIn(RouteName.CHECK_CAR_SCREEN);
export const CurrentReservationsScreen = standIn(RouteName.CURRENT_RESERVATIONS_SCREEN);
export const CurrentTripDetailScreen = standIn(RouteName.CURRENT_TRIP_DETAIL_SCREEN);
export const DamageReportScreen = standIn(RouteName.DAMAGE_REPORT_SCREEN);
export const ExtendTripScreen = standIn(RouteName.EXTEND_TRIP_SCREEN);
export const FuelClaimScreen = standIn(RouteName.FUEL_CLAIM_SCREEN);
