/*
 * Pins the constants that the folder's index re-exports, so a changed text or pattern fails here.
 * Tables are looked up by name on the namespace import and compared with copies typed out by hand;
 * patterns are imported directly and run on accepted and refused texts. Loading the index also
 * loads `@/config` through the call centre file, so that module must resolve when the tests run.
 */
import * as Constants from '.';
import {
  CHARACTER_ONLY_PATTERN,
  EMAIL_PATTERN,
  NO_SPECIAL_CHARACTER_PATTERN,
  NUMBER_ONLY_PATTERN,
  PHONE_NUMBER_PATTERN,
  RESERVATION_STATUS,
} from '.';

// The server and other apps read these texts: a changed letter breaks a contract.
describe('enumerations', () => {
  // Each row pairs an export's name with its whole expected table; deriving the table from the
  // source would let a wrong text pass.
  it.each([
    [
      'PaymentType',
      {
        card: 'CARD',
        wave: 'WAVE',
        mpu: 'MPU',
        kpay: 'KPAY',
        corporate: 'CORPORATE',
        drive_car: 'DRIVE_CAR',
        coupon: 'COUPON',
      },
    ],
    [
      'OnlinePaymentType',
      {
        reservation: 'RESERVATION',
        cancellation: 'RESERVATION_CANCEL',
        outstanding_payment: 'OUTSTANDING_PAYMENT',
        other_invoice: 'OTHER_INVOICE',
      },
    ],
    [
      'RESERVATION_STATUS',
      {
        RESERVATION: 'RESERVATION',
        OPEN: 'OPEN',
        CLOSED: 'CLOSED',
        CANCELLED: 'CANCELLED',
        ARCHIVED: 'ARCHIVED',
        UPCOMING: 'RESERVATION',
        COMPLETED: 'CLOSED',
      },
    ],
    ['PaymentStatus', { PENDING: 'PENDING', UNPAID: 'UNPAID', PAID: 'PAID', REFUND: 'REFUND' }],
    ['OtherInvoiceStatus', { PAYABLE: 'PAYABLE', NO_ACTION: 'NO_ACTION', PROCESSING: 'PROCESSING' }],
    [
      'ImageUploadType',
      {
        LICENSE: 'LICENSE',
        IDENTITY: 'IDENTITY',
        PROFILE: 'PROFILE',
        DRIVER: 'DRIVER',
        PROOF_OF_ADDRESS: 'PROOF_OF_ADDRESS',
        EMERGENCY_CONTACT: 'EMERGENCY_CONTACT',
      },
    ],
    ['AccountType', { CORPORATE: 'CORPORATE', INDIVIDUAL: 'INDIVIDUAL' }],
    ['ProfileStatus', { APPROVED: 'APPROVED', PENDING: 'PENDING' }],
    ['NotificationType', { activities: 'ACTIVITIES', feeds: 'FEEDS', offers: 'OFFERS' }],
    ['DoorCommand', { LOCK: 'door-lock', UNLOCK: 'door-unlock' }],
    ['Payment', { visa: 'VISA', master: 'MASTERCARD', jcb: 'JCB' }],
    ['DoorOperation', { LOCK: 'LOCK', UNLOCK: 'UNLOCK' }],
    ['RESERVATION_TYPES', { SINGLE: 'SINGLE', MULTIPLE: 'MULTIPLE', MANUAL: 'MANUAL' }],
    ['OTP_REQUEST_TYPE', { FORGOT_PASSWORD: 'FORGOT_PASSWORD', REGISTER: 'REGISTER' }],
    ['OTHER_INVOICE_LIST_STATUS', { CURRENT: 'Current', ARCHIVED: 'Archived' }],
    ['PaymentLabel', { Card: 'Card', WavePay: 'WavePay', MPU: 'MPU', KBZPay: 'KBZPay' }],
    ['ICON_NAME', { BLUETOOTH: 'bluetooth', WIFI: 'wifi', INTERNET: 'mobile-data' }],
    [
      'AsyncStorageKey',
      { LANGUAGE_KEY: 'LANGUAGE_KEY', BLE_LOGS: 'BLE_LOGS', IN_APP_REVIEW: 'IN_APP_REVIEW' },
    ],
  ])('%s has exactly its members', (name, members) => {
    // `toEqual` fails on an added, missing or changed member but ignores key order and freezing. A
    // misspelt name yields undefined and fails too.
    expect(Constants[name as keyof typeof Constants]).toEqual(members);
  });

  // Compares the members with each other, so the second names must follow any change to the first.
  it('gives the upcoming and completed lists the server statuses of booked and closed trips', () => {
    expect(RESERVATION_STATUS.UPCOMING).toBe(RESERVATION_STATUS.RESERVATION);
    expect(RESERVATION_STATUS.COMPLETED).toBe(RESERVATION_STATUS.CLOSED);
  });

  // Array order counts here: swapping the two options fails the test.
  it('offers the identity documents in order, sending NRIC for an NRC', () => {
    expect(Constants.ID_TYPE).toEqual([
      { id: 1, name: 'NRC', value: 'NRIC' },
      { id: 2, name: 'PASSPORT', value: 'PASSPORT' },
    ]);
  });
});

describe('server messages', () => {
  it('matches the identity service messages by their exact text', () => {
    expect(Constants.USER_FORBIDDEN_CODE).toBe('PostAuthentication failed with error Forbidden.');
    expect(Constants.DRIVER_PHONE_NO_VALIDATION_FAILED).toBe(
      'An account with the given phone_number already exists.',
    );
  });
});

describe('input patterns', () => {
  it.each([
    ['member@example.com', true],
    ['a.b+c@mail.co.uk', true],
    ['member@example', false],
    ['mem ber@example.com', false],
    ['member@exam ple.com', false],
    ['@example.com', false],
    ['member@@example.com', false],
    ['', false],
  ])('EMAIL_PATTERN: %j → %s', (text, accepted) => {
    expect(EMAIL_PATTERN.test(text)).toBe(accepted);
  });

  // Only unaccented Latin letters, dots and spaces pass, so a name in Burmese script is refused.
  it.each([
    ['Aye Aye', true],
    ['U. Ba', true],
    ['Mg Mg 2', false],
    ['Aye-Aye', false],
    ['', false],
    ['မောင်', false],
  ])('CHARACTER_ONLY_PATTERN: %j → %s', (text, accepted) => {
    expect(CHARACTER_ONLY_PATTERN.test(text)).toBe(accepted);
  });

  it.each([
    ['0012', true],
    ['11041', true],
    ['a123', false],
    ['123a', false],
    ['12 3', false],
    ['-12', false],
    ['', false],
  ])('NUMBER_ONLY_PATTERN: %j → %s', (text, accepted) => {
    expect(NUMBER_ONLY_PATTERN.test(text)).toBe(accepted);
  });

  // The limit of 8 to 15 counts characters, not digits: "+95 (9) 123-456" has nine digits but sits
  // exactly at 15.
  it.each([
    ['+95 (9) 123-456', true],
    ['09123456', true],
    ['123456789012345', true],
    ['1234567', false],
    ['1234567890123456', false],
    ['+95 9 12a4567', false],
    ['09.123.456', false],
  ])('PHONE_NUMBER_PATTERN: %j → %s', (text, accepted) => {
    expect(PHONE_NUMBER_PATTERN.test(text)).toBe(accepted);
  });

  // Empty text passes, so a required field needs its own check. The cast keeps each mapped row a
  // pair; without it the row widens to an array of strings or booleans.
  it.each([
    ['', true],
    ['No. 12, Pyay Road, Yangon', true],
    ['ရန်ကုန်', true],
    ...['$', '%', '*', '+', '=', '[', ']', '{', '}', '\\', ';', '<', '>', '?'].map(
      (character) => [`Road ${character} 1`, false] as [string, boolean],
    ),
  ])('NO_SPECIAL_CHARACTER_PATTERN: %j → %s', (text, accepted) => {
    expect(NO_SPECIAL_CHARACTER_PATTERN.test(text)).toBe(accepted);
  });
});
