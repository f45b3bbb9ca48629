/** Raised when the wallet reports a successful payment; its payload is never read. */
export const KBZ_PAY_SUCCESS = 'KBZ-PAY-SUCCESS';
export type OnlinePayEvent = typeof KBZ_PAY_SUCCESS;

/** What the wallet's web page posts to the frame that holds it. */
export const WALLET_MESSAGE_TYPE = 'kbzpay-wallet';
export type WalletPageStatus = 'paid' | 'cancelled';

export interface OnlinePaySubscription {
  remove(): void;
}

/**
 * The app's own wallet module. `payWithKbzPay` hands one order to the KBZPay wallet and returns at
 * once, with nothing to read: seven texts on Android and in the browser (prepay id, merchant code,
 * app id, timestamp, nonce, sign, sign type), and on iOS the return link as an eighth.
 */
export interface OnlinePayModule {
  payWithKbzPay(...order: string[]): void;
  /** Each successful wallet payment calls every listener of the event. */
  addListener(event: OnlinePayEvent, listener: () => void): OnlinePaySubscription;
}

/** The failure of a payment on a phone whose build holds no wallet module. */
export const WALLET_UNAVAILABLE = 'The wallet is not available on this phone.';
