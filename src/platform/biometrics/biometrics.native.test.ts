/*
 * Runs the native `createBiometrics` against `biometricPhone`, a scripted phone behind the
 * library's calls, and checks how the library's answers turn into the app's own. Each test scripts
 * the phone first, then calls the adapter, and a signature is checked with `verifies` against the
 * public key that `createKeys` gave. The phone's state is shared by the tests, so it is reset
 * before each one.
 */
import * as library from '@sbaiahmed1/react-native-biometrics';

import { biometricPhone } from '@test/native/sbaiahmed1-react-native-biometrics';

import { CANCELLED, createBiometrics } from './biometrics.native';
import { verifies } from './testing/verifies';
import { KEY_INVALIDATED } from './types';

beforeEach(() => biometricPhone.reset());

describe('biometrics on a phone', () => {
  it.each([
    ['FaceID', { available: true, biometryType: 'FaceID' }],
    ['TouchID', { available: true, biometryType: 'TouchID' }],
    ['Biometrics', { available: true, biometryType: 'Biometrics' }],
    ['None', { available: false, error: 'No biometrics enrolled' }],
  ])('answers the sensor kind %s as the app names it', async (kind, answer) => {
    // The library's kind overrides the one in the row. For `None` the expected answer has no
    // `biometryType`, so the row passes only because `kindOf` drops kinds it does not list.
    biometricPhone.sensor = { ...answer, biometryType: kind, isDeviceSecure: true };
    await expect(createBiometrics().isSensorAvailable()).resolves.toEqual(answer);
  });

  it.each(['spki', 'pkcs1'] as const)(
    'keeps a key pair whose public key, handed out as %s, verifies its signatures as X.509',
    async (form) => {
      // `verifies` reads X.509 keys only: the `pkcs1` row depends on `subjectPublicKeyInfo`
      // wrapping the bare key, while the `spki` one passes through unchanged.
      biometricPhone.publicKeyForm = form;
      const biometrics = createBiometrics();
      expect(await biometrics.biometricKeysExist()).toEqual({ keysExist: false });
      const { publicKey } = await biometrics.createKeys();
      expect(library.createKeys).toHaveBeenCalledWith(undefined, 'rsa2048', 'strong', false, false);
      expect(await biometrics.biometricKeysExist()).toEqual({ keysExist: true });
      const text = 'nonce – ကျေးဇူး';
      const answer = await biometrics.createSignature({ promptMessage: 'Please Confirm', payload: text });
      expect(answer.success).toBe(true);
      expect(verifies(publicKey, text, answer.signature!)).toBe(true);
      expect(library.signWithOptions).toHaveBeenCalledWith(
        expect.objectContaining({ data: text, promptTitle: 'Please Confirm' }),
      );
      expect(await biometrics.deleteKeys()).toEqual({ keysDeleted: true });
      // `deleteKeys` looks for keys before it deletes, so a second call answers false even if the
      // library reports success.
      expect(await biometrics.deleteKeys()).toEqual({ keysDeleted: false });
    },
  );

  it.each([
    ['the member cancels (Android)', 'USER_CANCELED'],
    ['the member cancels (iOS)', 'USER_CANCEL'],
    ['the system puts the prompt away', 'SYSTEM_CANCELED'],
  ])('answers no success when %s', async (_case, errorCode) => {
    const biometrics = createBiometrics();
    await biometrics.createKeys();
    // The library's text `cancelled` differs from `CANCELLED`, so the expected error can only come
    // from matching the code.
    biometricPhone.nextFailure = { success: false, error: 'cancelled', errorCode };
    await expect(biometrics.createSignature({ promptMessage: 'p', payload: 'x' })).resolves.toEqual({
      success: false,
      error: CANCELLED,
    });
    biometricPhone.nextFailure = { success: false, error: 'cancelled', errorCode };
    await expect(biometrics.simplePrompt({ promptMessage: 'Confirm Face ID' })).resolves.toEqual({
      success: false,
      error: CANCELLED,
    });
  });

  // The Android row is recognised by its text and the iOS row by its code. The lockout matches
  // neither, so its message is built from the code and leaves out the library's text.
  it.each([
    [
      'Android invalidated the key',
      {
        errorCode: 'SIGNATURE_CREATION_FAILED',
        error: 'Failed to verify signature: Key permanently invalidated',
      },
      KEY_INVALIDATED,
    ],
    ['iOS removed the key', { errorCode: 'KEY_NOT_FOUND', error: 'Key not found' }, KEY_INVALIDATED],
    [
      'the sensor locked out',
      { errorCode: 'BIOMETRIC_LOCKOUT', error: 'Too many attempts' },
      'Error generating signature: BIOMETRIC_LOCKOUT',
    ],
  ])('fails a signature when %s', async (_case, answer, message) => {
    const biometrics = createBiometrics();
    await biometrics.createKeys();
    biometricPhone.nextFailure = { success: false, ...answer };
    await expect(biometrics.createSignature({ promptMessage: 'p', payload: 'x' })).rejects.toThrow(message);
  });
});
