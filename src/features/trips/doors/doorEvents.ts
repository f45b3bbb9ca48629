import { DoorOperation } from '@/state/constants';
import { trackClickCarDoor, trackDoorFail, trackDoorSuccess } from '@/telemetry';

// The door road's analytics events, named by the kind of press.

export const trackDoorPress = (type: DoorOperation) =>
  trackClickCarDoor({
    event: type === DoorOperation.LOCK ? 'Reservation - Click Door Lock' : 'Reservation - Click Door Unlock',
  });

export const trackDoorStarted = (type: DoorOperation) =>
  trackDoorSuccess({
    event:
      type === DoorOperation.LOCK ? 'Reservation - Door Lock Success' : 'Reservation - Door Unlock Success',
  });

/** A refusal or failure, told by its text alone: never a failure record, never a key. */
export const trackDoorFailure = (type: DoorOperation, errorName: string) =>
  trackDoorFail({
    event: type === DoorOperation.LOCK ? 'Reservation - Door Lock Fail' : 'Reservation - Door Unlock Fail',
    data: { 'Error Name': errorName },
  });
