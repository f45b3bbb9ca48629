import { randomBytes } from 'node:crypto';

import type { DemoCard } from '../fixtures/memberRecords';

/** A card gateway session: handed to one member, then updated once with a card from the form. */
export interface DemoGatewaySession {
  id: string;
  member_id: string;
  created_at: number;
  card?: GatewayCard;
  /** Set once a card registration has been made from the session. */
  used?: boolean;
}

/** What the gateway keeps of a card: never the full number or the security code. */
export interface GatewayCard {
  /** As the gateway reports it: the first six and last four digits, "x" between. */
  number: string;
  brand: DemoCard['brand'];
  expiry: { month: string; year: string };
  funding_method: string;
}

/** A card waiting for the bank's 3-D Secure answer, by the transaction its page posts back. */
export interface DemoCardRegistration {
  transaction: string;
  member_id: string;
  card: GatewayCard;
  status: 'PENDING' | 'CONFIRMED' | 'FAILED';
}

/** A session answers for this long; an update after it is met as an expired session. */
export const SESSION_MINUTES = 15;

export const newSessionId = () => `SESSION0002${randomBytes(12).toString('hex').toUpperCase()}`;

export const newTransaction = () => randomBytes(16).toString('hex');

/**
 * The test cards: a valid number answers as its row says; any other number that passes the
 * check digit is accepted, and one that does not is a field in error.
 */
export const TEST_CARDS: Record<
  string,
  { outcome: CardOutcome; brand?: DemoCard['brand']; funding?: string }
> = {
  '4111111111111111': { outcome: 'SUCCESS', brand: 'VISA', funding: 'CREDIT' },
  '5123450000000008': { outcome: 'SUCCESS', brand: 'MASTERCARD', funding: 'DEBIT' },
  '3566002020360505': { outcome: 'SUCCESS', brand: 'JCB', funding: 'CREDIT' },
  '4000000000000069': { outcome: 'request_timeout' },
  '4000000000000119': { outcome: 'system_error' },
  '4000000000000002': { outcome: 'no_status' },
  '4000000000000127': { outcome: 'NO_UPDATE' },
  '4000000000000036': { outcome: 'declined' },
};

export type CardOutcome =
  'SUCCESS' | 'request_timeout' | 'system_error' | 'no_status' | 'NO_UPDATE' | 'declined';

export function passesCheckDigit(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((character, index) => {
    let digit = Number(character);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  });
  return sum % 10 === 0;
}

export function brandOf(digits: string): DemoCard['brand'] {
  if (digits.startsWith('4')) return 'VISA';
  if (/^35(2[89]|[3-8])/.test(digits)) return 'JCB';
  return 'MASTERCARD';
}

export const maskedNumber = (digits: string) =>
  `${digits.slice(0, 6)}${'x'.repeat(digits.length - 10)}${digits.slice(-4)}`;

/** The number as the saved-card list shows it: "4111 XXXX XXXX 1111". */
export const listedNumber = (masked: string) => `${masked.slice(0, 4)} XXXX XXXX ${masked.slice(-4)}`;
