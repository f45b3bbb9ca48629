import type { Biometrics } from './index';

const UNAVAILABLE = 'Biometric sign-in is not available in the browser.';

/**
 * A browser has no sensor-bound key store the app can use: it reports no sensor and no keys, and
 * refuses every prompt, key and signature with a plain message.
 */
export function createWebBiometrics(): Biometrics {
  const refuse = async (): Promise<never> => {
    throw new Error(UNAVAILABLE);
  };
  return {
    isSensorAvailable: async () => ({ available: false, error: UNAVAILABLE }),
    simplePrompt: async () => ({ success: false, error: UNAVAILABLE }),
    createKeys: refuse,
    // Nothing to delete is not a failure: the caller wanted no key pair, and there is none.
    deleteKeys: async () => ({ keysDeleted: false }),
    biometricKeysExist: async () => ({ keysExist: false }),
    createSignature: refuse,
  };
}
