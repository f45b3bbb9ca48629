import type { OnlinePayModule } from './types';
import { payWith, walletModule } from './walletModule';

/**
 * The wallet module of iOS: the order goes to the wallet app, which comes back through the return
 * link rather than an event, so listeners are never called. Without the module a payment fails
 * plainly.
 */
export function createOnlinePayModule(): OnlinePayModule {
  const module = walletModule();
  return {
    payWithKbzPay: (...order) => payWith(module, order),
    addListener: () => ({ remove: () => undefined }),
  };
}
