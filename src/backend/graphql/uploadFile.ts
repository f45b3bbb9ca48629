/** The file part of a GraphQL upload, made from a picked image. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export const isUploadFile = (value: unknown): value is UploadFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadFile).uri === 'string' &&
  typeof (value as UploadFile).type === 'string' &&
  typeof (value as UploadFile).name === 'string';

export const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;
