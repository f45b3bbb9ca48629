// Phones hand out an RSA public key either as X.509 SubjectPublicKeyInfo (Android) or as the bare
// PKCS#1 key (iOS). The identity pool's custom sign-in reads SubjectPublicKeyInfo only.

// AlgorithmIdentifier { rsaEncryption, NULL }
const RSA_ALGORITHM = [
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
];

function derLength(length: number): number[] {
  if (length < 0x80) return [length];
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return [0x80 | bytes.length, ...bytes];
}

const derOf = (tag: number, content: number[]) => [tag, ...derLength(content.length), ...content];

// Where the content of the DER element at `at` starts.
function contentStart(bytes: Uint8Array, at: number): number {
  const first = bytes[at + 1];
  return first < 0x80 ? at + 2 : at + 2 + (first & 0x7f);
}

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
const toBase64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

/** The key as base64 DER SubjectPublicKeyInfo, whichever of the two forms the phone gave. */
export function subjectPublicKeyInfo(base64: string): string {
  const bytes = fromBase64(base64);
  // Both forms are a SEQUENCE; PKCS#1 starts with the modulus, an INTEGER.
  if (bytes[0] !== 0x30 || bytes[contentStart(bytes, 0)] !== 0x02) return base64;
  return toBase64(derOf(0x30, [...RSA_ALGORITHM, ...derOf(0x03, [0x00, ...bytes])]));
}
