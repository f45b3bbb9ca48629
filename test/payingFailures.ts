import { onlinePayPort, WalletUnavailableError } from '@/platform/onlinePay';
import { fakeOf } from '@test/fakePlatform';

// For the paying roads' tests: failures that are no answer of the server, and what the member
// is told of each.

export const WALLET_UNAVAILABLE_TEXT =
  'The KBZPay wallet cannot be opened on this phone. Please choose another payment method.';
export const TRY_AGAIN_TEXT = 'Something went wrong. Please try again.';

/** The wallet's failures: the module missing from the build, and one the module itself raises. */
export const WALLET_FAILURES: [string, () => Error, string][] = [
  ['the wallet missing from the build', () => new WalletUnavailableError(), WALLET_UNAVAILABLE_TEXT],
  ['the wallet module failing', () => new Error('OnlinePayModule: activity not found'), TRY_AGAIN_TEXT],
];

/** The next KBZPay payment fails with `error`. */
export function walletFailsWith(error: Error) {
  jest.spyOn(fakeOf(onlinePayPort), 'payWithKbzPay').mockImplementation(() => {
    throw error;
  });
}
