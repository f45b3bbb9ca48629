import { Platform } from 'react-native';

import { onlinePayPort } from '@/platform/onlinePay';
import type { KbzPayOrder } from '@/records';

/** The link the wallet opens on iOS when the paying screen gives none. */
export const DEFAULT_RETURN_LINK = 'orvanefleettavelo://app';

/** A KBZPay order as the paying screens hand it over: the back-end's order flattened. */
export interface KbzPayPayment {
  prepay_id: string;
  merch_code: string;
  appid: string;
  timestamp: number | string;
  nonce_str: string;
  sign: string;
  sign_type: string;
  /** iOS only: where the wallet returns to after the payment. */
  callback_deep_link?: string;
}

/**
 * The wallet module's arguments on `os`: seven on Android, and in the browser, whose wallet page
 * follows Android; the return link as an eighth on iOS; none where there is no wallet.
 */
export function walletArguments(payment: KbzPayPayment, os: string): string[] | null {
  const order = [
    payment.prepay_id,
    payment.merch_code,
    payment.appid,
    String(payment.timestamp),
    payment.nonce_str,
    payment.sign,
    payment.sign_type,
  ];
  if (os === 'android' || os === 'web') return order;
  if (os === 'ios') return [...order, payment.callback_deep_link || DEFAULT_RETURN_LINK];
  return null;
}

/** Whether the wallet reports its success as an event here (iOS returns by the link instead). */
export const walletRaisesEvents = (os: string) => os === 'android' || os === 'web';

/** Hands the order to the KBZPay wallet and returns at once; the wallet reports only success. */
export function payWithKBZPay(payment: KbzPayPayment): void {
  const order = walletArguments(payment, Platform.OS);
  if (order) onlinePayPort.get().payWithKbzPay(...order);
}

/** The back-end's wallet order as the wallet takes it: flattened, values as they came. */
export const kbzPayPaymentOf = (answer: KbzPayOrder, callback_deep_link?: string): KbzPayPayment => {
  const order = answer.order_info ?? {};
  return {
    prepay_id: order.prepay_id ?? '',
    merch_code: order.merch_code ?? '',
    appid: order.appid ?? '',
    timestamp: order.timestamp ?? '',
    nonce_str: order.nonce_str ?? '',
    sign: answer.sign ?? '',
    sign_type: answer.sign_type ?? '',
    ...(callback_deep_link && { callback_deep_link }),
  };
};
