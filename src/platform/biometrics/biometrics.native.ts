import {
  BiometricStrength,
  createKeys,
  deleteKeys,
  getAllKeys,
  isSensorAvailable,
  signWithOptions,
  simplePrompt,
} from '@sbaiahmed1/react-native-biometrics';

import { subjectPublicKeyInfo } from './publicKeyInfo';
import { KEY_INVALIDATED, type Biometrics, type BiometryType } from './types';

export const CANCELLED = 'User cancellation';

// The library's codes for a prompt the member or the system put away.
const CANCEL_CODES = new Set([
  'USER_CANCELED',
  'USER_CANCEL',
  'SYSTEM_CANCELED',
  'SYSTEM_CANCEL',
  'USER_FALLBACK',
]);

const kindOf = (type?: string): BiometryType | undefined =>
  type === 'FaceID' || type === 'TouchID' || type === 'Biometrics' ? type : undefined;

/**
 * A signature that failed because the key is no longer usable: Android invalidates it when the
 * enrolled biometrics change, iOS removes it, so both read as the invalidated key.
 */
const keyLost = (code?: string, error?: string) =>
  code === 'KEY_NOT_FOUND' || /permanently invalidated/i.test(error ?? '');

/**
 * Biometrics through the library: a 2048-bit RSA pair in the phone's key store (Android's
 * keystore, iOS's keychain), made for strong biometrics alone, whose private half signs only after
 * the sensor's prompt.
 */
export function createBiometrics(): Biometrics {
  const keysExist = async () => ((await getAllKeys()).keys ?? []).length > 0;
  return {
    async isSensorAvailable() {
      const { available, biometryType, error } = await isSensorAvailable({
        biometricStrength: BiometricStrength.Strong,
      });
      const kind = kindOf(biometryType);
      return { available, ...(kind ? { biometryType: kind } : {}), ...(error ? { error } : {}) };
    },
    async simplePrompt({ promptMessage }) {
      const { success, error, errorCode } = await simplePrompt(promptMessage);
      if (success) return { success: true };
      return { success: false, error: errorCode && CANCEL_CODES.has(errorCode) ? CANCELLED : error };
    },
    async createKeys() {
      const { publicKey } = await createKeys(undefined, 'rsa2048', BiometricStrength.Strong, false, false);
      return { publicKey: subjectPublicKeyInfo(publicKey) };
    },
    async deleteKeys() {
      const had = await keysExist();
      const { success } = await deleteKeys();
      return { keysDeleted: had && success };
    },
    biometricKeysExist: async () => ({ keysExist: await keysExist() }),
    async createSignature({ promptMessage, payload }) {
      const { success, signature, error, errorCode } = await signWithOptions({
        data: payload,
        promptTitle: promptMessage,
        biometricStrength: BiometricStrength.Strong,
      });
      if (success && signature) return { success: true, signature };
      if (errorCode && CANCEL_CODES.has(errorCode)) return { success: false, error: CANCELLED };
      if (keyLost(errorCode, error)) throw new Error(KEY_INVALIDATED);
      // The library's texts differ by platform; its code names the failure the same way on both.
      throw new Error(`Error generating signature: ${errorCode ?? 'no signature'}`);
    },
  };
}
