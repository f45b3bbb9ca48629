import { KIND_OF_TYPE, kindOfBytes } from './imageBytes';
import { overQuota, takeQuota, UPLOAD_QUOTA } from './memberQuota';
import type { DemoState } from './state';

export interface ReceivedImage {
  /** The type the upload declared; the bytes must be of that kind. */
  mime: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/**
 * Keeps one member's uploaded image under `folder`, counted against that member's bound, so that
 * its address serves the bytes received; or says why it is refused. Every route that takes an
 * image keeps it here, so one member's photos and reports share one bound, freed on reset.
 */
export function keepUpload(
  state: DemoState,
  memberId: string,
  folder: string,
  type: string,
  { mime, bytes }: ReceivedImage,
): { path: string } | { refusal: string } {
  const kind = KIND_OF_TYPE[mime];
  if (!kind || kindOfBytes(bytes) !== kind) {
    return { refusal: 'The image content does not match its file type.' };
  }
  const { images } = state;
  const over = overQuota(images, memberId, bytes.byteLength, UPLOAD_QUOTA);
  if (over === 'count') return { refusal: `You may upload at most ${UPLOAD_QUOTA.count} images.` };
  if (over === 'bytes') {
    return { refusal: `Your images may not exceed ${UPLOAD_QUOTA.bytes / 1_000_000} MB in all.` };
  }
  takeQuota(images, memberId, bytes.byteLength);
  const path = `${folder}/${memberId}-${images.length + 1}.${mime.split('/')[1]}`;
  images.push({ path, type, size: bytes.byteLength, member_id: memberId, mime, bytes });
  return { path };
}
