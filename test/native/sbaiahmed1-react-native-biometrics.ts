// The biometrics library as a phone answers it, with a real RSA key pair in place of the key
// store; the sensor's answers are scripted by the test.
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

export enum BiometricStrength {
  Strong = 'strong',
  Weak = 'weak',
}

type Answer = { success: boolean; error?: string; errorCode?: string };

export const biometricPhone = {
  sensor: { available: true, biometryType: 'FaceID', isDeviceSecure: true } as Record<string, unknown>,
  /** How the phone hands out a public key: X.509 (Android) or bare PKCS#1 (iOS). */
  publicKeyForm: 'spki' as 'spki' | 'pkcs1',
  /** The next prompt's or signature's failure; they pass unless set. */
  nextFailure: null as Answer | null,
  keys: null as { privateKey: KeyObject; publicKey: KeyObject } | null,
  reset() {
    Object.assign(biometricPhone, {
      sensor: { available: true, biometryType: 'FaceID', isDeviceSecure: true },
      publicKeyForm: 'spki',
      nextFailure: null,
      keys: null,
    });
  },
};

const failure = () => {
  const answer = biometricPhone.nextFailure;
  biometricPhone.nextFailure = null;
  return answer;
};

export const isSensorAvailable = jest.fn(async () => biometricPhone.sensor);
export const simplePrompt = jest.fn(async () => failure() ?? { success: true });
export const createKeys = jest.fn(async () => {
  biometricPhone.keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const der = biometricPhone.keys.publicKey.export({ format: 'der', type: biometricPhone.publicKeyForm });
  return { publicKey: der.toString('base64') };
});
export const deleteKeys = jest.fn(async () => {
  biometricPhone.keys = null;
  return { success: true };
});
export const getAllKeys = jest.fn(async () => ({
  keys: biometricPhone.keys ? [{ alias: 'biometric_key', publicKey: '' }] : [],
}));
export const signWithOptions = jest.fn(async ({ data }: { data: string }) => {
  if (!biometricPhone.keys) return { success: false, error: 'Key not found', errorCode: 'KEY_NOT_FOUND' };
  const scripted = failure();
  if (scripted) return scripted;
  const signature = sign('sha256', Buffer.from(data, 'utf8'), biometricPhone.keys.privateKey);
  return { success: true, signature: signature.toString('base64') };
});
