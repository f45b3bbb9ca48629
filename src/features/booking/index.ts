// Car search and booking. Other features reach it only through this module.

// Shared reservation cards
export { DriverInformation } from './cards/DriverInformation';
export { IconInformationButton } from './cards/IconInformationButton';
export { VehicleInformation } from './cards/VehicleInformation';

// Price views and the app's cost sheet
export { AdditionalCharges } from './prices/AdditionalCharges';
export { CostDetail } from './prices/CostDetail';
export { CostDetailCard } from './prices/CostDetailCard';
export { Pricing } from './prices/Pricing';
export { PricingView } from './prices/PricingView';
export { ReservationCostDetail } from './prices/ReservationCostDetail';

export { BookingSheetId } from './sheetIds';
export type {
  CostDetailSheetPayload,
  FindCarUpdateParams,
  ReservationScreenParams,
  VehicleSearchQuery,
} from './types';
