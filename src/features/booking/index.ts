// Car search and booking. Other features reach it only through this module.

// Screens, as the navigators register them.
export { FindCarScreen } from './screens/FindCar/FindCarScreen';
export { VehicleListScreen } from './screens/VehicleList/VehicleListScreen';
export { ReservationScreen } from './screens/Reservation/ReservationScreen';
export { ReservationConfirmationScreen } from './screens/ReservationConfirmation/ReservationConfirmationScreen';
export { WebViewScreen } from './screens/WebView/WebViewScreen';

// Price views and the app's cost sheet
export { AdditionalCharges } from './prices/AdditionalCharges';
export { CostDetail } from './prices/CostDetail';
export { CostDetailCard } from './prices/CostDetailCard';
export { Pricing } from './prices/Pricing';
export { PricingView } from './prices/PricingView';
export { ReservationCostDetail } from './prices/ReservationCostDetail';

export { BookingSheetId } from './sheetIds';
export type { CostDetailSheetPayload, FindCarUpdateParams, VehicleSearchQuery } from './types';
