// What the back-end reads out of an uploaded image's own bytes: its kind, by the signature every
// file of that kind begins with, so that a file is taken for what it is, not what it claims.

export type ImageKind = 'jpeg' | 'png' | 'webp' | 'heic';

/** The declared types the back-end takes, by the kind their bytes must have. */
export const KIND_OF_TYPE: Readonly<Record<string, ImageKind>> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heic',
};

// Brands of the ISO media box that HEIC and HEIF still images carry.
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'heif']);

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

const startsWith = (bytes: Uint8Array, signature: number[]) =>
  signature.every((byte, index) => bytes[index] === byte);

/** The kind the bytes are, or nothing for bytes of no kind the back-end takes. */
export function kindOfBytes(bytes: Uint8Array): ImageKind | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp';
  if (ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 12))) return 'heic';
  return undefined;
}

const SIGNATURES: Record<ImageKind, number[]> = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  webp: [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')],
  heic: [0, 0, 0, 0x18, ...Buffer.from('ftypheic')],
};

/** For tests: `size` bytes that begin as a file of that type does, zeros after. */
export function imageBytesOf(type: string, size = 2048): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  const kind = KIND_OF_TYPE[type];
  if (kind) bytes.set(SIGNATURES[kind].slice(0, size));
  return bytes;
}
