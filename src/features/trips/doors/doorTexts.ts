import type { DoorOperation } from '@/state/constants';

// The door road's refusals, shown and reported as they stand in every language.

export const LIMIT_REACHED = 'You have reached limit access for Lock/Unlock';
export const BLUETOOTH_OFF_TITLE = 'Bluetooth connection failed';
export const BLUETOOTH_OFF_TEXT = 'Please open bluetooth to access car';
export const NOT_AUTHORIZED = 'Bluetooth not authorized yet.';
export const NO_COMMAND_CODE = 'Vehicle is not response to bluetooth connection.';
export const invalidOperation = (type: DoorOperation) => `Invalid operation for ${type}`;
export const countDownText = (seconds: number) => `Lock Unlock can access in next (${seconds})`;
