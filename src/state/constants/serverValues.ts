import { named, type ValueOf } from './enumeration';

// Values that travel to and from the back-end: keep them exactly as the server writes them.

export const PaymentType = {
  card: 'CARD',
  wave: 'WAVE',
  mpu: 'MPU',
  kpay: 'KPAY',
  corporate: 'CORPORATE',
  drive_car: 'DRIVE_CAR',
  coupon: 'COUPON',
} as const;
export type PaymentType = ValueOf<typeof PaymentType>;

/** Why a KBZPay, WavePay or MPU payment was made; decides where the app lands afterwards. */
export const OnlinePaymentType = {
  reservation: 'RESERVATION',
  cancellation: 'RESERVATION_CANCEL',
  outstanding_payment: 'OUTSTANDING_PAYMENT',
  other_invoice: 'OTHER_INVOICE',
} as const;
export type OnlinePaymentType = ValueOf<typeof OnlinePaymentType>;

// UPCOMING and COMPLETED are second names: the upcoming list asks the server for "RESERVATION".
export const RESERVATION_STATUS = {
  RESERVATION: 'RESERVATION',
  OPEN: 'OPEN',
  CLOSED: 'CLOSED',
  CANCELLED: 'CANCELLED',
  ARCHIVED: 'ARCHIVED',
  UPCOMING: 'RESERVATION',
  COMPLETED: 'CLOSED',
} as const;

export const PaymentStatus = named('PENDING', 'UNPAID', 'PAID', 'REFUND');
export type PaymentStatus = ValueOf<typeof PaymentStatus>;

export const OtherInvoiceStatus = named('PAYABLE', 'NO_ACTION', 'PROCESSING');
export type OtherInvoiceStatus = ValueOf<typeof OtherInvoiceStatus>;

export const ImageUploadType = named(
  'LICENSE',
  'IDENTITY',
  'PROFILE',
  'DRIVER',
  'PROOF_OF_ADDRESS',
  'EMERGENCY_CONTACT',
);
export type ImageUploadType = ValueOf<typeof ImageUploadType>;

export const AccountType = named('CORPORATE', 'INDIVIDUAL');
export type AccountType = ValueOf<typeof AccountType>;

export const ProfileStatus = named('APPROVED', 'PENDING');
export type ProfileStatus = ValueOf<typeof ProfileStatus>;

/** The inbox categories, also the keys of the per-category unread counts. */
export const NotificationType = {
  activities: 'ACTIVITIES',
  feeds: 'FEEDS',
  offers: 'OFFERS',
} as const;
export type NotificationType = ValueOf<typeof NotificationType>;

/** Command names of a door command sent through the back-end. */
export const DoorCommand = {
  LOCK: 'door-lock',
  UNLOCK: 'door-unlock',
} as const;
export type DoorCommand = ValueOf<typeof DoorCommand>;

/** Card brands of a saved card. */
export const Payment = {
  visa: 'VISA',
  master: 'MASTERCARD',
  jcb: 'JCB',
} as const;
export type Payment = ValueOf<typeof Payment>;

export interface IdTypeOption {
  id: number;
  /** Shown in the picker. */
  name: string;
  /** Sent as `id_type`. */
  value: string;
}

export const ID_TYPE: readonly IdTypeOption[] = [
  { id: 1, name: 'NRC', value: 'NRIC' },
  { id: 2, name: 'PASSPORT', value: 'PASSPORT' },
];
