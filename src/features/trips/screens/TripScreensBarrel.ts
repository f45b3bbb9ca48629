// The trip hub: the screens of a trip under way, reached from the trips tab. It sits in the
// feature's chunk, so its screens load with the feature's other screens.

export { CheckCarScreen } from './CheckCar/CheckCarScreen';
export { CurrentReservationsScreen } from './CurrentReservations/CurrentReservationsScreen';
export { CurrentTripDetailScreen } from './CurrentTripDetail/CurrentTripDetailScreen';
export { DamageReportScreen } from './DamageReport/DamageReportScreen';
export { ExtendTripScreen } from './ExtendTrip/ExtendTripScreen';
export { FuelClaimScreen } from './FuelClaim/FuelClaimScreen';
