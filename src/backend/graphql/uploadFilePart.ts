import type { UploadFile } from './uploadFile';

/** A phone's FormData sends a local file named by its record. */
export async function uploadFilePart(file: UploadFile): Promise<Blob> {
  return file as unknown as Blob;
}
