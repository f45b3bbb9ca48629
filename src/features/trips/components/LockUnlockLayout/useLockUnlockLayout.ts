import { isAxiosError } from 'axios';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { applyHardwareCommand, getKeys } from '@/backend/services/reservationService';
import type { ReservationRecord } from '@/records';
import {
  BLE_BUTTON_BLOCK,
  BLE_CLICK_COUNT_LIMIT,
  CLEAR_AFTER_BLE_BLOCK,
  DoorCommand,
  DoorOperation,
} from '@/state/constants';
import { useCurrentReservation, useUserInformation } from '@/state/hooks';
import { useNetworkStatus } from '@/state/useNetworkStatus';
import { showInfoToast } from '@/ui';

import { useBluetoothStatus } from '../../connection/useBluetoothStatus';
import { startAdvertise, stopAdvertise } from '../../doors/advertise';
import { beaconIdOf } from '../../doors/beaconId';
import { saveBleLog } from '../../doors/commandLog';
import { stampCommand } from '../../doors/commandStamp';
import { trackDoorFailure, trackDoorPress, trackDoorStarted } from '../../doors/doorEvents';
import {
  BLUETOOTH_OFF_TEXT,
  BLUETOOTH_OFF_TITLE,
  invalidOperation,
  LIMIT_REACHED,
  NO_COMMAND_CODE,
  NOT_AUTHORIZED,
} from '../../doors/doorTexts';
import { encrypt } from '../../doors/encrypt';
import { restartCountReset } from '../../doors/pressCount';
import { useSaveBleLog } from '../../doors/useSaveBleLog';

dayjs.extend(advancedFormat);

/** How long after a logged broadcast the log is uploaded. */
export const LOG_UPLOAD_DELAY_MS = 800;

const LOG_TIME_FORMAT = 'MMMM Do YYYY, h:mm:ss a';

export interface LockUnlockLayoutProps {
  reservation: ReservationRecord;
  /** The member's transport choice: true for the internet. */
  isInternetButton: boolean;
  /** Opened from the list of several open trips: the keys are fetched afresh for each command. */
  isFromMultipleReservation?: boolean;
}

/** The server's explanation of a failed door command, and nothing else of the failure. */
const failureMessage = (error: unknown) => {
  const message = isAxiosError<{ message?: unknown }>(error) ? error.response?.data?.message : undefined;
  return typeof message === 'string' ? message : '';
};

/**
 * One pair of door buttons: the press limits, the busy buttons, the choice of transport and the
 * command itself. Every timer runs to its end, also after the pair has gone.
 */
export function useLockUnlockLayout({
  reservation,
  isInternetButton,
  isFromMultipleReservation = false,
}: LockUnlockLayoutProps) {
  const { t } = useTranslation();
  const { reservationKey } = useCurrentReservation();
  const { user } = useUserInformation();
  const { bluetoothStatus } = useBluetoothStatus();
  const { isInternetAvailiable } = useNetworkStatus();
  const { handleCreateLog } = useSaveBleLog();
  const [lockBusy, setLockBusy] = useState(false);
  const [unlockBusy, setUnlockBusy] = useState(false);
  const [lockedOut, setLockedOut] = useState(false);
  const [clickCount, setClickCount] = useState(0);

  // A broadcast stops as soon as the app goes to the background.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') void stopAdvertise();
    });
    return () => subscription.remove();
  }, []);

  /** A refused press: its toast, and its fail event named by the toast's text unless told. */
  const refuse = (type: DoorOperation, title: string, text: string, errorName = text) => {
    showInfoToast(title, text);
    void trackDoorFailure(type, errorName);
  };

  const blockButton = (type: DoorOperation) => {
    const setBusy = type === DoorOperation.LOCK ? setLockBusy : setUnlockBusy;
    setBusy(true);
    setTimeout(() => setBusy(false), BLE_BUTTON_BLOCK);
  };

  const handleInternetCommand = ({
    internetKey,
    type,
    isFromMultipleReservation: fromList = false,
  }: {
    internetKey?: string;
    type: DoorOperation;
    isFromMultipleReservation?: boolean;
  }) => {
    const reservation_id = reservation.id;
    const vehicle_id = reservation.vehicle?.id;
    if (!internetKey || reservation_id === undefined || vehicle_id === undefined) {
      refuse(type, 'Warning', invalidOperation(type));
      return;
    }
    const body = { reservation_id, vehicle_id, command: DoorCommand[type] };
    const Authorization = encrypt(body, internetKey);
    const stamp = stampCommand(body, internetKey);
    if (!fromList) blockButton(type);
    // No toast either way: the busy button is all the member sees.
    applyHardwareCommand({ ...body, Authorization, stamp })
      .then(() => void trackDoorStarted(type))
      .catch((error: unknown) => void trackDoorFailure(type, failureMessage(error)));
  };

  const triggerInternetCommand = (type: DoorOperation) => {
    if (!isFromMultipleReservation) {
      handleInternetCommand({ internetKey: reservationKey?.key3, type });
      return;
    }
    blockButton(type);
    // A failed fetch has been answered by the HTTP client and the shared handler; the press ends.
    getKeys({ reservation_id: reservation.id })
      .then((answer) =>
        handleInternetCommand({
          internetKey: answer.data?.keys?.key3,
          type,
          isFromMultipleReservation: true,
        }),
      )
      .catch(() => undefined);
  };

  const createLog = (uuid: string, type: DoorOperation) => {
    if (!user?.id || reservation.id === undefined) return;
    void saveBleLog({
      reservation_id: reservation.id,
      data: { command: type, uuid, time: dayjs().locale('en').format(LOG_TIME_FORMAT), user_id: user.id },
    });
    // The connection as it was at the press decides.
    const usable = isInternetAvailiable;
    setTimeout(() => {
      if (usable) handleCreateLog();
    }, LOG_UPLOAD_DELAY_MS);
  };

  const triggerBluetoothDoorAction = (type: DoorOperation) => {
    if (!reservationKey) {
      refuse(type, 'Information', NOT_AUTHORIZED);
      return;
    }
    const code = type === DoorOperation.LOCK ? reservationKey.lock : reservationKey.unlock;
    if (!code) {
      showInfoToast(t('general_warning'), NO_COMMAND_CODE);
      return;
    }
    // Keys that cannot make a whole id are refused before the button turns busy.
    const uuid = beaconIdOf(reservationKey, code);
    if (!uuid) {
      refuse(type, 'Information', NOT_AUTHORIZED);
      return;
    }
    blockButton(type);
    void startAdvertise({ uuid, type });
    createLog(uuid, type);
  };

  const handleDoorOperation = (type: DoorOperation) => {
    void trackDoorPress(type);
    restartCountReset(() => setClickCount(0));
    // At least, not exactly: two presses before a render can carry the count past the limit.
    if (clickCount >= BLE_CLICK_COUNT_LIMIT) {
      setLockedOut(true);
      setTimeout(() => {
        setLockedOut(false);
        setClickCount(0);
      }, CLEAR_AFTER_BLE_BLOCK);
      refuse(type, 'Information', LIMIT_REACHED);
      return;
    }
    setClickCount((count) => count + 1);
    if (isInternetButton && isInternetAvailiable) triggerInternetCommand(type);
    else if (!bluetoothStatus) refuse(type, BLUETOOTH_OFF_TITLE, BLUETOOTH_OFF_TEXT, BLUETOOTH_OFF_TITLE);
    else triggerBluetoothDoorAction(type);
  };

  const busy = lockBusy || unlockBusy;
  return {
    lockBusy,
    unlockBusy,
    busy,
    lockedOut,
    disabled: busy || lockedOut,
    onLock: () => handleDoorOperation(DoorOperation.LOCK),
    onUnlock: () => handleDoorOperation(DoorOperation.UNLOCK),
  };
}
