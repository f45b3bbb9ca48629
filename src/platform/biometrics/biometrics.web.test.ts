import { createWebBiometrics } from './biometrics.web';

describe('web biometrics', () => {
  const biometrics = createWebBiometrics();

  it('reports no sensor and no key pair, and deletes nothing without failing', async () => {
    await expect(biometrics.isSensorAvailable()).resolves.toMatchObject({ available: false });
    await expect(biometrics.biometricKeysExist()).resolves.toEqual({ keysExist: false });
    await expect(biometrics.deleteKeys()).resolves.toEqual({ keysDeleted: false });
  });

  it('refuses prompts, keys and signatures plainly', async () => {
    const message = 'Biometric sign-in is not available in the browser.';
    await expect(biometrics.simplePrompt({ promptMessage: 'Confirm' })).resolves.toEqual({
      success: false,
      error: message,
    });
    await expect(biometrics.createKeys()).rejects.toThrow(message);
    await expect(biometrics.createSignature({ promptMessage: 'Confirm', payload: 'x' })).rejects.toThrow(
      message,
    );
  });
});
