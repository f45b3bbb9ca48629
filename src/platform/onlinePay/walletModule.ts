import { NativeModules } from 'react-native';

import { WalletUnavailableError } from './types';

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

/** Hands the order to the module, or fails with the wallet's own failure where there is none. */
export function payWith(module: OnlinePayNativeModule | null, order: string[]): void {
  if (!module) throw new WalletUnavailableError();
  module.payWithKbzPay(...order);
}
