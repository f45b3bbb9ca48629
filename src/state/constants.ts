import { config } from '@/config';

type ValueOf<T> = T[keyof T];

/** An enumeration whose every member's value is the text of its name. */
const named = <const K extends string>(...names: K[]) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [N in K]: N };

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
export type ReservationStatus = ValueOf<typeof RESERVATION_STATUS>;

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

// Values used inside the app only.

/** Sheets any screen may open by id. */
export const ActionSheetId = {
  questionSheet: 'question_sheet',
  informationSheet: 'information_sheet',
  successSheet: 'success_sheet',
  accountDeletionSheet: 'account_deletion_sheet',
  feedbackSheet: 'feedback_sheet',
  reservationCreatePayment: 'reservation_create_payment',
} as const;
export type ActionSheetId = ValueOf<typeof ActionSheetId>;

export const DoorOperation = named('LOCK', 'UNLOCK');
export type DoorOperation = ValueOf<typeof DoorOperation>;

export const RESERVATION_TYPES = named('SINGLE', 'MULTIPLE', 'MANUAL');
export type ReservationType = ValueOf<typeof RESERVATION_TYPES>;

export const OTP_REQUEST_TYPE = named('FORGOT_PASSWORD', 'REGISTER');
export type OtpRequestType = ValueOf<typeof OTP_REQUEST_TYPE>;

export const OTHER_INVOICE_LIST_STATUS = {
  CURRENT: 'Current',
  ARCHIVED: 'Archived',
} as const;
export type OtherInvoiceListStatus = ValueOf<typeof OTHER_INVOICE_LIST_STATUS>;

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

/** Keys of the plain asynchronous store. */
export const AsyncStorageKey = named('LANGUAGE_KEY', 'BLE_LOGS', 'IN_APP_REVIEW');
export type AsyncStorageKey = ValueOf<typeof AsyncStorageKey>;

// Door press limits.
export const BLE_CLICK_COUNT_LIMIT = 8;
export const CLEAR_AFTER_BLE_BLOCK = 15000;
export const BLE_BUTTON_BLOCK = 5000;
export const RESET_BUTTON_COUNT = 45000;

// Form limits and animation timings.
export const MAX_IMAGE_SIZE = 7500000;
export const RESEND_OTP_COUNTER = 59;
export const TitleDelay = 50;
export const TitleDuration = 500;
export const ContentDelay = 400;
export const ContentDuration = 700;

export const CALL_CENTER_NUMBER = config.CALL_CENTER_NUMBER;
export const HOTLINE = config.HOTLINE_WORD;

// Input patterns of the form rules. No `g` flag: `test` must not carry state between calls.
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const CHARACTER_ONLY_PATTERN = /^[a-zA-Z. ]+$/;
export const NUMBER_ONLY_PATTERN = /^[0-9]+$/;
export const PHONE_NUMBER_PATTERN = /^[\d\s()+-]{8,15}$/;
export const NO_SPECIAL_CHARACTER_PATTERN = /^[^$%*+=[\]{}\\;<>?]*$/;

// The identity service's messages, matched by their exact text.
export const USER_FORBIDDEN_CODE = 'PostAuthentication failed with error Forbidden.';
export const DRIVER_PHONE_NO_VALIDATION_FAILED = 'An account with the given phone_number already exists.';
