import { generateKeyPair, signText, type KeyStore } from './deviceKeys';
import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import type { Biometrics } from './types';

export const CANCELLED = 'User cancellation';
export const NO_KEY = 'No biometric key pair is kept on this device.';

export interface WebBiometricsOptions {
  keyStore?: KeyStore;
  /** Asks the person to confirm; false when they cancel. */
  confirm?: (message: string) => boolean;
}

const browserConfirm = (message: string) => globalThis.confirm(message);

const browserHasKeys = () => typeof indexedDB !== 'undefined' && Boolean(globalThis.crypto?.subtle);

/**
 * A browser has no biometric sensor: a confirmation dialog stands in for the prompt, and the key
 * pair lives in the browser's own key store. It reports no sensor kind.
 */
export function createBiometrics({
  keyStore,
  confirm = browserConfirm,
}: WebBiometricsOptions = {}): Biometrics {
  let store = keyStore;
  const keys = () => (store ??= createIndexedDbKeyStore());
  const available = () => keyStore !== undefined || browserHasKeys();
  return {
    isSensorAvailable: async () => (available() ? { available: true } : { available: false, error: NO_KEY }),
    simplePrompt: async ({ promptMessage }) =>
      confirm(promptMessage) ? { success: true } : { success: false, error: CANCELLED },
    async createKeys() {
      const { pair, publicKey } = await generateKeyPair();
      await keys().save(pair);
      return { publicKey };
    },
    deleteKeys: async () => ({ keysDeleted: await keys().remove() }),
    biometricKeysExist: async () => ({ keysExist: (await keys().load()) !== undefined }),
    async createSignature({ promptMessage, payload }) {
      const pair = await keys().load();
      if (!pair) throw new Error(NO_KEY);
      if (!confirm(promptMessage)) return { success: false, error: CANCELLED };
      return { success: true, signature: await signText(pair, payload) };
    },
  };
}
