import { generateKeyPair, signText } from './deviceKeys';
import { KEY_INVALIDATED, type Biometrics, type SensorAnswer } from './types';

/** How the next signature request ends: signed, cancelled at the prompt, or failing. */
export type SigningScript = 'sign' | 'cancel' | 'invalidated' | 'failure';

export interface FakeBiometrics extends Biometrics {
  sensor: SensorAnswer;
  /** The next prompts pass (the default), are cancelled, or fail with the error. */
  prompt: 'pass' | 'cancel' | Error;
  /** What every signature request does until changed; `invalidated` fails as a changed sensor does. */
  signing: SigningScript;
  /** The public key of the key pair the phone holds (base64 DER), or null. */
  readonly publicKey: string | null;
  /** Loses the key pair without a call, as a phone does when its key store is reset. */
  loseKeys(): void;
  /** Every call, by operation name, in order. */
  readonly calls: string[];
  /** Makes key deletions fail with this. */
  deleteFailure?: Error;
}

/** Real RSA keys and signatures, with the sensor's answers scripted by the test. */
export function createFakeBiometrics(): FakeBiometrics {
  const calls: string[] = [];
  let kept: { pair: CryptoKeyPair; publicKey: string } | null = null;
  const fake: FakeBiometrics = {
    sensor: { available: true, biometryType: 'FaceID' },
    prompt: 'pass',
    signing: 'sign',
    get publicKey() {
      return kept?.publicKey ?? null;
    },
    loseKeys() {
      kept = null;
    },
    calls,
    async isSensorAvailable() {
      calls.push('isSensorAvailable');
      return fake.sensor;
    },
    async simplePrompt() {
      calls.push('simplePrompt');
      if (fake.prompt instanceof Error) throw fake.prompt;
      return fake.prompt === 'pass' ? { success: true } : { success: false, error: 'User cancellation' };
    },
    async createKeys() {
      calls.push('createKeys');
      kept = await generateKeyPair();
      return { publicKey: kept.publicKey };
    },
    async deleteKeys() {
      calls.push('deleteKeys');
      if (fake.deleteFailure) throw fake.deleteFailure;
      const keysDeleted = kept !== null;
      kept = null;
      return { keysDeleted };
    },
    async biometricKeysExist() {
      calls.push('biometricKeysExist');
      return { keysExist: kept !== null };
    },
    async createSignature({ payload }) {
      calls.push('createSignature');
      if (!kept) throw new Error('Error generating signature: no key pair');
      switch (fake.signing) {
        case 'cancel':
          return { success: false, error: 'User cancellation' };
        case 'invalidated':
          throw new Error(KEY_INVALIDATED);
        case 'failure':
          throw new Error('Error generating signature: the sensor failed');
        default:
          return { success: true, signature: await signText(kept.pair, payload) };
      }
    },
  };
  return fake;
}
