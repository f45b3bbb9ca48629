import type { PickedImage } from '@/platform/imagePicker';

export type PhotoEntry = PickedImage | string;

export interface BatchErrors {
  type: boolean;
  size: boolean;
}

export type BatchOutcome =
  { accepted: PickedImage[]; errors: BatchErrors } | { accepted: null; errors: BatchErrors };

/**
 * Checks a picked batch as a whole: one GIF refuses it with the type error (the size error stays
 * as it was); one photo not below the limit, or without a size, refuses it with the size error.
 * An accepted batch keeps at most `remaining` photos, whatever the platform handed back.
 */
export function checkBatch(
  batch: PickedImage[],
  maxImageSize: number,
  remaining: number,
  errors: BatchErrors,
): BatchOutcome {
  if (batch.some((photo) => photo.mime === 'image/gif'))
    return { accepted: null, errors: { ...errors, type: true } };
  if (batch.some((photo) => !(typeof photo.size === 'number' && photo.size < maxImageSize))) {
    return { accepted: null, errors: { type: false, size: true } };
  }
  return { accepted: batch.slice(0, Math.max(remaining, 0)), errors: { type: false, size: false } };
}

/** The address a preview shows: a stored photo's text, or a picked photo's path. */
export const entryUri = (entry: PhotoEntry) => (typeof entry === 'string' ? entry : entry.path);
