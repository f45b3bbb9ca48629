import { NativeEventEmitter, type NativeModule } from 'react-native';

import { KBZ_PAY_SUCCESS, type OnlinePayModule } from './types';
import { payWith, walletModule, type OnlinePayNativeModule } from './walletModule';

// A module that counts its listeners is told of them; the event reaches the app either way.
const takesListeners = (module: OnlinePayNativeModule): module is OnlinePayNativeModule & NativeModule =>
  typeof module.addListener === 'function' && typeof module.removeListeners === 'function';

/**
 * The wallet module of Android: the order goes to the wallet app, whose success comes back as the
 * module's "KBZ-PAY-SUCCESS" event. Without the module a payment fails plainly and no event
 * ever comes.
 */
export function createOnlinePayModule(): OnlinePayModule {
  const module = walletModule();
  const events = module ? new NativeEventEmitter(takesListeners(module) ? module : undefined) : null;
  return {
    payWithKbzPay: (...order) => payWith(module, order),
    addListener(event, listener) {
      if (!events || event !== KBZ_PAY_SUCCESS) return { remove: () => undefined };
      // The event's payload is never read.
      const subscription = events.addListener(KBZ_PAY_SUCCESS, () => listener());
      return { remove: () => subscription.remove() };
    },
  };
}
