import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// The trip hub: the screens of a trip under way, reached from the trips tab. It sits in the
// feature's chunk, so its screens load with the feature's other screens.
//
// STAND-INS, to be replaced: each screen below is a placeholder showing its route until its real
// screen lands in screens/<Name>/; it then replaces its line here, under the same name:
//   export { CheckCarScreen } from './CheckCar/CheckCarScreen';

export const CheckCarScreen = standIn(RouteName.CHECK_CAR_SCREEN);
export const CurrentReservationsScreen = standIn(RouteName.CURRENT_RESERVATIONS_SCREEN);
export const CurrentTripDetailScreen = standIn(RouteName.CURRENT_TRIP_DETAIL_SCREEN);
export const DamageReportScreen = standIn(RouteName.DAMAGE_REPORT_SCREEN);
export const ExtendTripScreen = standIn(RouteName.EXTEND_TRIP_SCREEN);
export const FuelClaimScreen = standIn(RouteName.FUEL_CLAIM_SCREEN);
