/** The sensor's kind as the phone reports it: "FaceID", "TouchID", or another name. */
export type BiometryType = 'FaceID' | 'TouchID' | (string & {});

export interface SensorAnswer {
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}

/** Signing fails with this message once the phone's enrolment has changed under the key. */
export const KEY_INVALIDATED = 'Error generating signature: Key permanently invalidated';

export interface PromptAnswer {
  success: boolean;
  error?: string;
}

export interface SignatureAnswer {
  success: boolean;
  signature?: string;
  error?: string;
}

/**
 * Biometric sign-in on this phone: a key pair in the phone's key store whose private half only
 * signs after the member passes the sensor. The app sees the public key and signatures only.
 */
export interface Biometrics {
  isSensorAvailable(): Promise<SensorAnswer>;
  simplePrompt(options: { promptMessage: string }): Promise<PromptAnswer>;
  /** Makes a new key pair, replacing any, and answers its public key as text. */
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  createSignature(options: { promptMessage: string; payload: string }): Promise<SignatureAnswer>;
}
