// The reservation cards that the booking and the trip screens share.

export { DriverInformation, type DriverInformationProps } from './DriverInformation';
export { IconInformationButton, type IconInformationButtonProps } from './IconInformationButton';
export {
  VehicleInformation,
  vehiclePicture,
  vehicleTitle,
  type VehicleInformationProps,
} from './VehicleInformation';
