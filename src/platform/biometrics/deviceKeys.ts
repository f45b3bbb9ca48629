// The device key pair: RSA 2048 for RSASSA-PKCS1-v1_5 with SHA-256, made by WebCrypto. The
// private half is made non-extractable, so it can sign but never leave the key store.

const ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

/** Where the key pair is kept between starts; one pair for the app. */
export interface KeyStore {
  load(): Promise<CryptoKeyPair | undefined>;
  save(pair: CryptoKeyPair): Promise<void>;
  /** Answers whether there was a pair to remove. */
  remove(): Promise<boolean>;
}

export function createMemoryKeyStore(): KeyStore {
  let kept: CryptoKeyPair | undefined;
  return {
    load: async () => kept,
    save: async (pair) => {
      kept = pair;
    },
    remove: async () => {
      const had = kept !== undefined;
      kept = undefined;
      return had;
    },
  };
}

function toBase64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** A new key pair and its public key as base64 DER SubjectPublicKeyInfo. */
export async function generateKeyPair(): Promise<{ pair: CryptoKeyPair; publicKey: string }> {
  const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
  const spki = await crypto.subtle.exportKey('spki', pair.publicKey);
  return { pair, publicKey: toBase64(spki) };
}

/** The base64 signature over the text's UTF-8 bytes. */
export async function signText(pair: CryptoKeyPair, text: string): Promise<string> {
  const signature = await crypto.subtle.sign(ALGORITHM.name, pair.privateKey, new TextEncoder().encode(text));
  return toBase64(signature);
}
