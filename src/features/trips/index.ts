import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// Trips and keyless door access: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.
//
// STAND-INS, to be replaced: each screen below is a placeholder showing its route until its real
// screen lands in screens/<Name>/; it then replaces its line here, under the same name.

export const TripsScreen = standIn(RouteName.TRIP_SCREEN);
export const TripComingScreen = standIn(RouteName.TRIP_UPCOMING_RESERVATION_SCREEN);
export const TripHistoryScreen = standIn(RouteName.TRIP_HISTORY_RESERVATION_SCREEN);
export const TripDetailScreen = standIn(RouteName.RESERVATION_DETAIL_SCREEN);
export const TripReviewScreen = standIn(RouteName.TRIP_REVIEW_SCREEN);
export const TripCancelScreen = standIn(RouteName.RESERVATION_CANCEL_SCREEN);
export const TripSuccessfulScreen = standIn(RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN);
export const ArchivedReservationDetailScreen = standIn(RouteName.ARCHIVED_RESERVATION_DETAIL_SCREEN);
export const MapViewScreen = standIn(RouteName.MAP_VIEW_SCREEN);

// The screens of a trip under way.
export const CheckCarScreen = standIn(RouteName.CHECK_CAR_SCREEN);
export const CurrentReservationsScreen = standIn(RouteName.CURRENT_RESERVATIONS_SCREEN);
export const CurrentTripDetailScreen = standIn(RouteName.CURRENT_TRIP_DETAIL_SCREEN);
export const DamageReportScreen = standIn(RouteName.DAMAGE_REPORT_SCREEN);
export const ExtendTripScreen = standIn(RouteName.EXTEND_TRIP_SCREEN);
export const FuelClaimScreen = standIn(RouteName.FUEL_CLAIM_SCREEN);
