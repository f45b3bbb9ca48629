import { createPublicKey, verify } from 'node:crypto';

/** Whether the signature is the key's over the text, as the identity pool checks it. */
export const verifies = (publicKey: string, text: string, signature: string) =>
  verify(
    'sha256',
    Buffer.from(text, 'utf8'),
    createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' }),
    Buffer.from(signature, 'base64'),
  );
