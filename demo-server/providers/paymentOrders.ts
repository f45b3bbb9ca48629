import { randomBytes } from 'node:crypto';

import { nowOf, type DemoOptions } from '../options';
import { sameBytes } from '../signatures';
import type { DemoState } from '../state';

// An order is what the back-end hands a member for a payment made elsewhere: the page's address or
// the wallet's prepay id carries its id, which nobody can guess, so a page pays only what the
// member who asked for it may pay. Each page shown holds a form token that one post can spend.

export type PaymentOrderKind = 'booking' | 'cancellation' | 'invoice';

export interface DemoPaymentOrder {
  id: string;
  member_id: string;
  kind: PaymentOrderKind;
  /** Paid on a WavePay or MPU page, or in the KBZPay wallet. */
  channel: 'page' | 'wallet';
  /** The booking's id, or the outstanding invoice's id. */
  target: number;
  /** The token of the page last shown for the order, until a post spends it. */
  formToken?: string;
  /** When it was handed out, in milliseconds: an order serves for `ORDER_LIFETIME_MS`. */
  opened_at: number;
}

/** How long a payment page or wallet order can be paid after it was handed out. */
export const ORDER_LIFETIME_MS = 30 * 60_000;

/** A member's open orders kept at once; a new one past that ends their oldest. */
export const ORDERS_PER_MEMBER = 20;

const WALLET_PREFIX: Record<PaymentOrderKind, string> = {
  booking: 'KBZ',
  cancellation: 'KBZC',
  invoice: 'KBZINV',
};

const secretId = () => randomBytes(18).toString('base64url');

/** The orders that can still be paid, the expired ones dropped. */
function liveOrders(options: DemoOptions): DemoPaymentOrder[] {
  const now = nowOf(options).getTime();
  const { state } = options;
  state.paymentOrders = state.paymentOrders.filter((order) => now - order.opened_at < ORDER_LIFETIME_MS);
  return state.paymentOrders;
}

/** A new order of the member's; a wallet order's id reads as the wallet's prepay ids do. */
export function openOrder(
  options: DemoOptions,
  member_id: string,
  kind: PaymentOrderKind,
  target: number,
  channel: DemoPaymentOrder['channel'],
): DemoPaymentOrder {
  const id = channel === 'wallet' ? `${WALLET_PREFIX[kind]}${randomBytes(12).toString('hex')}` : secretId();
  const order: DemoPaymentOrder = {
    id,
    member_id,
    kind,
    channel,
    target,
    opened_at: nowOf(options).getTime(),
  };
  const own = liveOrders(options).filter((earlier) => earlier.member_id === member_id);
  if (own.length >= ORDERS_PER_MEMBER) closeOrders(options.state, (earlier) => earlier === own[0]);
  options.state.paymentOrders.push(order);
  return order;
}

/** Ends the orders that match: paid, or no longer payable, their pages can pay nothing. */
export function closeOrders(state: DemoState, matches: (order: DemoPaymentOrder) => boolean): void {
  state.paymentOrders = state.paymentOrders.filter((order) => !matches(order));
}

/** Ends every order of the same payment as this one, now that it is paid. */
export const closePaid = (state: DemoState, paid: DemoPaymentOrder) =>
  closeOrders(state, (order) => order.kind === paid.kind && order.target === paid.target);

/** The wallet's order with that prepay id. */
export const walletOrder = (options: DemoOptions, id: unknown): DemoPaymentOrder | undefined =>
  liveOrders(options).find((order) => order.channel === 'wallet' && order.id === id);

/** The page order with that id, for the kind and target its page's address names. */
export const pageOrder = (
  options: DemoOptions,
  id: unknown,
  kind: PaymentOrderKind,
  target: unknown,
): DemoPaymentOrder | undefined =>
  liveOrders(options).find(
    (order) =>
      order.channel === 'page' &&
      order.id === id &&
      order.kind === kind &&
      String(order.target) === String(target),
  );

/** A fresh form token for the page about to be shown; an earlier page's token no longer pays. */
export function pageToken(order: DemoPaymentOrder): string {
  order.formToken = secretId();
  return order.formToken;
}

/** Spends the page's token: a second post of the same page, or a forged one, finds none. */
export function spendToken(order: DemoPaymentOrder, given: string | undefined): boolean {
  const expected = order.formToken;
  order.formToken = undefined;
  return expected !== undefined && given !== undefined && sameBytes(expected, given);
}

/** A post comes from the demo's own pages: a browser names their origin. */
export const fromOwnPage = (options: DemoOptions, request: Request) =>
  request.headers.get('origin') === new URL(options.baseUrl).origin;
