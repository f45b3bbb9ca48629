import { randomBytes } from 'node:crypto';

import type { DemoOptions } from '../options';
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
}

const WALLET_PREFIX: Record<PaymentOrderKind, string> = {
  booking: 'KBZ',
  cancellation: 'KBZC',
  invoice: 'KBZINV',
};

const secretId = () => randomBytes(18).toString('base64url');

/** A new order of the member's; a wallet order's id reads as the wallet's prepay ids do. */
export function openOrder(
  state: DemoState,
  member_id: string,
  kind: PaymentOrderKind,
  target: number,
  channel: DemoPaymentOrder['channel'],
): DemoPaymentOrder {
  const id = channel === 'wallet' ? `${WALLET_PREFIX[kind]}${randomBytes(12).toString('hex')}` : secretId();
  const order: DemoPaymentOrder = { id, member_id, kind, channel, target };
  state.paymentOrders.push(order);
  return order;
}

/** The wallet's order with that prepay id. */
export const walletOrder = (state: DemoState, id: unknown): DemoPaymentOrder | undefined =>
  state.paymentOrders.find((order) => order.channel === 'wallet' && order.id === id);

/** The page order with that id, for the kind and target its page's address names. */
export const pageOrder = (
  state: DemoState,
  id: unknown,
  kind: PaymentOrderKind,
  target: unknown,
): DemoPaymentOrder | undefined =>
  state.paymentOrders.find(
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
