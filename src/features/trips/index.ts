// Trips and keyless door access: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.

export { TripsScreen } from './screens/Trips/TripsScreen';
export { TripSuccessfulScreen } from './screens/TripSuccessful/TripSuccessfulScreen';
export { TripComingScreen } from './screens/TripComing/TripComingScreen';
export { TripHistoryScreen } from './screens/TripHistory/TripHistoryScreen';
export { MapViewScreen } from './screens/MapView/MapViewScreen';
export { TripDetailScreen } from './screens/TripDetail/TripDetailScreen';
export { ArchivedReservationDetailScreen } from './screens/ArchivedReservationDetail/ArchivedReservationDetailScreen';
export { TripReviewScreen } from './screens/TripReview/TripReviewScreen';
export { TripCancelScreen } from './screens/TripCancel/TripCancelScreen';

// The trip hub: the screens of a trip under way.
export {
  CheckCarScreen,
  CurrentReservationsScreen,
  CurrentTripDetailScreen,
  DamageReportScreen,
  ExtendTripScreen,
  FuelClaimScreen,
} from './screens/TripScreensBarrel';

// The door road, for every screen of a trip under way.
export { LockUnlockLayout } from './components/LockUnlockLayout/LockUnlockLayout';
export { InternetSwitch } from './components/InternetSwitch';
export { useBluetoothStatus } from './connection/useBluetoothStatus';
export { useSaveBleLog } from './doors/useSaveBleLog';
export { stopAdvertise } from './doors/advertise';

// The reservation list card and its looks, which the trip lists share.
export { UpcomingItem } from './components/UpcomingItem';
export { ReservationListItemStyles } from './components/ReservationListItemStyles';
