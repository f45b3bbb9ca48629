import { Alert, NativeModules } from 'react-native';

import { WALLET_UNAVAILABLE } from './types';

/**
 * The app's own native module, "OnlinePayModule", as a phone build registers it around the wallet
 * maker's SDK. Android's module also raises the success event, so it takes listeners.
 */
export interface OnlinePayNativeModule {
  payWithKbzPay(...order: string[]): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

/** The module in this build, or null when the build holds none. */
export function walletModule(): OnlinePayNativeModule | null {
  const found = (NativeModules as { OnlinePayModule?: OnlinePayNativeModule }).OnlinePayModule;
  return typeof found?.payWithKbzPay === 'function' ? found : null;
}

/**
 * Hands the order to the module, or fails plainly where there is none. The paying roads take any
 * failure that is not the server's as already told, so the member hears of this one here.
 */
export function payWith(module: OnlinePayNativeModule | null, order: string[]): void {
  if (!module) {
    Alert.alert('KBZPay', WALLET_UNAVAILABLE);
    throw new Error(WALLET_UNAVAILABLE);
  }
  module.payWithKbzPay(...order);
}
