/*
 * Run-time guards by which the upload link finds files among an operation's variables.
 */
import type { UploadFile } from '@/records';

export type { UploadFile };

export const isUploadFile = (value: unknown): value is UploadFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadFile).uri === 'string' &&
  typeof (value as UploadFile).type === 'string' &&
  typeof (value as UploadFile).name === 'string';

/**
 * The typeof test avoids a ReferenceError where no Blob global exists.
 */
export const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;
