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

/**
 * A payment that cannot reach the wallet: a phone whose build holds no wallet module, or a
 * browser with no wallet page to show. The paying screen tells the member, in their language.
 */
export class WalletUnavailableError extends Error {
  constructor() {
    super('OnlinePayModule unavailable');
    this.name = 'WalletUnavailableError';
  }
}
