/*
 * Tests the browser's `createBiometrics` with real WebCrypto keys, passing in the key store and
 * the confirmation. The first tests keep the pair in memory; the last uses a fake IndexedDB to
 * show that the pair outlives the instance that made it. Signatures are checked through Node's
 * crypto, apart from the code that made them.
 */
import { createPublicKey } from 'node:crypto';

import { IDBFactory } from 'fake-indexeddb';

import { createBiometrics, CANCELLED, NO_KEY } from './biometrics.web';
import { createMemoryKeyStore } from './deviceKeys';
import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import { verifies } from './testing/verifies';

describe('web biometrics', () => {
  it('names no sensor kind, and signs with a 2048-bit RSA key the server can verify', async () => {
    const biometrics = createBiometrics({ keyStore: createMemoryKeyStore(), confirm: () => true });
    expect(await biometrics.isSensorAvailable()).toEqual({ available: true });
    expect(await biometrics.biometricKeysExist()).toEqual({ keysExist: false });
    const { publicKey } = await biometrics.createKeys();
    // Parsing as `spki` throws unless the text is base64 DER SubjectPublicKeyInfo, so this checks
    // the form as well as the size.
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(2048);
    const text = 'nonce – ကျေးဇူး';
    const answer = await biometrics.createSignature({ promptMessage: 'Please Confirm', payload: text });
    expect(answer.success).toBe(true);
    expect(verifies(publicKey, text, answer.signature!)).toBe(true);
    // One added full stop must break the signature, which shows that `verifies` does not accept
    // just anything.
    expect(verifies(publicKey, `${text}.`, answer.signature!)).toBe(false);
  });

  it('shows the prompt text and answers a cancel as no success', async () => {
    const asked: string[] = [];
    const biometrics = createBiometrics({
      keyStore: createMemoryKeyStore(),
      confirm: (message) => {
        asked.push(message);
        return false;
      },
    });
    expect(await biometrics.simplePrompt({ promptMessage: 'Confirm Biometrics' })).toEqual({
      success: false,
      error: CANCELLED,
    });
    // The pair has to exist first: without one, `createSignature` throws `NO_KEY` before it asks,
    // and the cancel would never be reached.
    await biometrics.createKeys();
    expect(await biometrics.createSignature({ promptMessage: 'Please Confirm', payload: 'x' })).toEqual({
      success: false,
      error: CANCELLED,
    });
    // Two entries for three calls: `createKeys` asks nothing.
    expect(asked).toEqual(['Confirm Biometrics', 'Please Confirm']);
  });

  it('refuses to sign without a key pair, before any prompt', async () => {
    const confirm = jest.fn(() => true);
    const biometrics = createBiometrics({ keyStore: createMemoryKeyStore(), confirm });
    await expect(biometrics.createSignature({ promptMessage: 'p', payload: 'x' })).rejects.toThrow(NO_KEY);
    expect(confirm).not.toHaveBeenCalled();
    expect(await biometrics.deleteKeys()).toEqual({ keysDeleted: false });
  });
});

describe('the browser key store', () => {
  it('keeps a non-extractable private key across instances, in IndexedDB and not in localStorage', async () => {
    // The factory holds the databases, so every store built on this one reads the same record.
    const factory = new IDBFactory();
    const confirm = () => true;
    const first = createBiometrics({ keyStore: createIndexedDbKeyStore(factory), confirm });
    const { publicKey } = await first.createKeys();

    const stored = await createIndexedDbKeyStore(factory).load();
    expect(stored?.privateKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('pkcs8', stored!.privateKey)).rejects.toThrow();
    expect(localStorage.length).toBe(0);

    // A new store and a new instance share nothing with `first` but the factory, as after a page
    // reload.
    const later = createBiometrics({ keyStore: createIndexedDbKeyStore(factory), confirm });
    expect(await later.biometricKeysExist()).toEqual({ keysExist: true });
    const answer = await later.createSignature({ promptMessage: 'p', payload: 'challenge' });
    expect(verifies(publicKey, 'challenge', answer.signature!)).toBe(true);

    expect(await later.deleteKeys()).toEqual({ keysDeleted: true });
    // `first` keeps no copy of the pair; it loads from the store on each call and so sees the
    // deletion made through `later`.
    expect(await first.biometricKeysExist()).toEqual({ keysExist: false });
  });
});
