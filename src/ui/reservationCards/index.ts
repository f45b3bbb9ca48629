// The reservation cards that the booking and the trip screens share, and the vehicle list's looks
// that the vehicles catalogue shares.

export { DriverInformation, type DriverInformationProps } from './DriverInformation';
export { IconInformationButton, type IconInformationButtonProps } from './IconInformationButton';
export {
  VehicleInformation,
  vehiclePicture,
  vehicleTitle,
  type VehicleInformationProps,
} from './VehicleInformation';
export { ConnectionStatusIcon } from './ConnectionStatusIcon';
export { TripCardStyles } from './TripCardStyles';
export { TripVehicleInformation, type TripVehicleInformationProps } from './TripVehicleInformation';
export { useVehicleRowStyles, VehicleListStyles } from './VehicleListStyles';
