import type { Biometrics, PromptAnswer, SensorAnswer, SignatureAnswer } from './index';

export interface FakeBiometrics extends Biometrics {
  sensor: SensorAnswer;
  /** What the next prompt and signature answer; a failure makes them fail. */
  promptAnswer: PromptAnswer | Error;
  signatureAnswer: SignatureAnswer | Error;
  /** The public key of the key pair the phone holds, or null. */
  publicKey: string | null;
  /** Every call, by operation name, in order. */
  readonly calls: string[];
  /** Makes the next key deletion fail with this. */
  deleteFailure?: Error;
}

export function createFakeBiometrics(): FakeBiometrics {
  const calls: string[] = [];
  let keyCount = 0;
  const answer = async <T>(value: T | Error): Promise<T> => {
    if (value instanceof Error) throw value;
    return value;
  };
  const fake: FakeBiometrics = {
    sensor: { available: true, biometryType: 'FaceID' },
    promptAnswer: { success: true },
    signatureAnswer: { success: true, signature: 'fake-signature' },
    publicKey: null,
    calls,
    async isSensorAvailable() {
      calls.push('isSensorAvailable');
      return fake.sensor;
    },
    simplePrompt() {
      calls.push('simplePrompt');
      return answer(fake.promptAnswer);
    },
    async createKeys() {
      calls.push('createKeys');
      keyCount += 1;
      fake.publicKey = `fake-public-key-${keyCount}`;
      return { publicKey: fake.publicKey };
    },
    async deleteKeys() {
      calls.push('deleteKeys');
      if (fake.deleteFailure) throw fake.deleteFailure;
      const keysDeleted = fake.publicKey !== null;
      fake.publicKey = null;
      return { keysDeleted };
    },
    async biometricKeysExist() {
      calls.push('biometricKeysExist');
      return { keysExist: fake.publicKey !== null };
    },
    createSignature() {
      calls.push('createSignature');
      return answer(fake.signatureAnswer);
    },
  };
  return fake;
}
