import type { AccountKind, IdType, MemberStatus } from '@/records';

import { named, type ExactlyNamed, type Expect, type SameValues, type ValueOf } from './enumeration';

// Values that travel to and from the back-end: keep them exactly as the server writes them. The
// tables of values that a GraphQL answer carries are held to the schema's enums, so the type check
// compares them; the others travel over REST.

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

// Only ever sent, as the upload's `type`: the schema's input takes it as a text.
export const ImageUploadType = named(
  'LICENSE',
  'IDENTITY',
  'PROFILE',
  'DRIVER',
  'PROOF_OF_ADDRESS',
  'EMERGENCY_CONTACT',
);
export type ImageUploadType = ValueOf<typeof ImageUploadType>;

export const AccountType = named('CORPORATE', 'INDIVIDUAL') satisfies ExactlyNamed<AccountKind>;
export type AccountType = ValueOf<typeof AccountType>;

export const ProfileStatus = named('APPROVED', 'PENDING') satisfies ExactlyNamed<MemberStatus>;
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

/** Card brands of a saved card. No schema enum: a card of a brand not named here still lists. */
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

const idTypes = [
  { id: 1, name: 'NRC', value: 'NRIC' },
  { id: 2, name: 'PASSPORT', value: 'PASSPORT' },
] as const satisfies readonly IdTypeOption[];
type _IdTypesAreTheSchemas = Expect<SameValues<(typeof idTypes)[number]['value'], IdType>>;

export const ID_TYPE: readonly IdTypeOption[] = idTypes;
