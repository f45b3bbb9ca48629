/*
 * Holds the fixed texts that stay inside the app; tables built by `named` are frozen at run time,
 * while `as const` ones are read-only to the type check alone.
 */
import { named, type ValueOf } from './enumeration';

// Values used inside the app only.

export const DoorOperation = named('LOCK', 'UNLOCK');
export type DoorOperation = ValueOf<typeof DoorOperation>;

export const RESERVATION_TYPES = named('SINGLE', 'MULTIPLE', 'MANUAL');

export const OTP_REQUEST_TYPE = named('FORGOT_PASSWORD', 'REGISTER');
export type OtpRequestType = ValueOf<typeof OTP_REQUEST_TYPE>;

/**
 * Written out because `named` can only give values equal to their keys.
 */
export const OTHER_INVOICE_LIST_STATUS = {
  CURRENT: 'Current',
  ARCHIVED: 'Archived',
} as const;

export const PaymentLabel = {
  Card: 'Card',
  WavePay: 'WavePay',
  MPU: 'MPU',
  KBZPay: 'KBZPay',
} as const;
export type PaymentLabel = ValueOf<typeof PaymentLabel>;

export const ICON_NAME = {
  BLUETOOTH: 'bluetooth',
  WIFI: 'wifi',
  INTERNET: 'mobile-data',
} as const;
export type IconName = ValueOf<typeof ICON_NAME>;
