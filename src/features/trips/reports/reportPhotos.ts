import { uploadFilePart } from '@/backend/graphql/uploadFilePart';
import { uploadReportImage } from '@/backend/services/reservationService';
import type { PickedImage } from '@/platform/imagePicker';

export type ReportType = 'CHECK_CAR' | 'DAMAGE' | 'FUEL_CLAIM';

/** The most photos one damage or check-car report takes. */
export const MAX_REPORT_PHOTOS = 5;

/** The largest fuel receipt, in bytes. */
export const MAX_RECEIPT_SIZE = 15000000;

const FILE_PREFIX: Record<ReportType, string> = {
  CHECK_CAR: 'checkcar-',
  DAMAGE: 'damage-',
  FUEL_CLAIM: 'fuel-claim-',
};

/** Stores one photo of a report; gives its address on the server. */
async function uploadReportPhoto(type: ReportType, photo: PickedImage) {
  const name = `${FILE_PREFIX[type]}${Date.now()}`;
  const form = new FormData();
  form.append('type', type);
  // A phone sends the local file by its record; a browser sends the picked file's bytes.
  form.append('image', await uploadFilePart({ uri: photo.path, type: photo.mime, name }), name);
  const answer = await uploadReportImage({ data: form });
  return answer.data?.url;
}

/** A photo of the report could not be stored: no report is filed. */
export class ReportUploadError extends Error {
  readonly failure: unknown;
  constructor(failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'ReportUploadError';
    this.failure = failure;
  }
}

/**
 * Stores the photos all at once; the addresses come in the order the member holds the photos,
 * whichever answer comes first.
 */
export async function uploadReportPhotos(type: ReportType, photos: PickedImage[]) {
  try {
    return await Promise.all(photos.map((photo) => uploadReportPhoto(type, photo)));
  } catch (failure) {
    throw new ReportUploadError(failure);
  }
}
