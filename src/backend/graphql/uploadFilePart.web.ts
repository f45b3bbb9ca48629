import type { UploadFile } from './uploadFile';

/** A browser's FormData needs the bytes: the picked image's address is read back as a Blob. */
export async function uploadFilePart(file: UploadFile): Promise<Blob> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}
