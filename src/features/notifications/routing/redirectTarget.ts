import type { RedirectTarget } from '@/records';

export type { RedirectTarget } from '@/records';

/** The redirect codes a notification may name; any other leads to the find-car tab. */
export const REDIRECT_CODES = [
  'FIND_CAR',
  'EXTRA_DRIVER_CHANGED',
  'RESERVATION_UPCOMING',
  'RESERVATION_HISTORY_CANCELLED',
  'RESERVATION_CURRENT_DETAILS',
  'PAYMENT_OTHER_INVOICES',
  'RESERVATION_HISTORY_COMPLETED',
  'PAYMENT_OUTSTANDING_INVOICES',
  'RESERVATION_DRIVER_UPDATED',
  'RESERVATION_CURRENT_CHECK_CAR',
  'RESERVATION_CURRENT_DAMAGE',
  'RESERVATION_CURRENT_FUEL_CLAIM',
  'PROFILE_IDENTIFICATION',
  'PROFILE_STEPS',
  'PAYMENTS',
  'NOTIFICATIONS',
] as const;

export type RedirectCode = (typeof REDIRECT_CODES)[number];

export const isRedirectCode = (code: unknown): code is RedirectCode =>
  (REDIRECT_CODES as readonly unknown[]).includes(code);

/** A value that can be routed as a target: a record, though not a list. */
export const isRedirectTarget = (value: unknown): value is RedirectTarget =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
