// The reservation cards that the booking and the trip screens share, and the vehicle list's looks
// that the vehicles catalogue shares.

export { DriverInformation } from './DriverInformation';
export { IconInformationButton } from './IconInformationButton';
export { VehicleInformation, vehiclePicture } from './VehicleInformation';
export { ConnectionStatusIcon } from './ConnectionStatusIcon';
export { TripCardStyles } from './TripCardStyles';
export { TripVehicleInformation } from './TripVehicleInformation';
export { VehicleListStyles } from './VehicleListStyles';
export { VehicleRow } from './VehicleRow';
