import type { GraphQlRequestError, GraphQlServerError } from '@/backend/errors/types';
import type { UploadFile } from '@/backend/graphql/uploadFile';
import i18n from '@/locales/i18n';
import type { PickedImage } from '@/platform/imagePicker';
import { MAX_IMAGE_SIZE } from '@/state/constants';
import { convertToMillions } from '@/state/numbers';

/**
 * An image over the size limit, refused on the phone before anything is sent. It reads as the
 * server's own refusal of an image, so the upload handlers show it the same way.
 */
export class ImageTooLargeError extends Error implements GraphQlRequestError {
  readonly graphQLErrors: GraphQlServerError[];

  constructor() {
    const message = i18n.t('validation_message_image', { size: convertToMillions(MAX_IMAGE_SIZE) });
    super(message);
    this.name = 'ImageTooLargeError';
    this.graphQLErrors = [
      { message, extensions: { category: 'validation', validation: { 'input.image': [message] } } },
    ];
  }
}

/**
 * The file part of an upload, made from a picked image; nothing without one. Fails with
 * `ImageTooLargeError` for an image over `MAX_IMAGE_SIZE`.
 */
export function generateUploadFile(image?: PickedImage | null): UploadFile | undefined {
  if (!image) return undefined;
  if (image.size > MAX_IMAGE_SIZE) throw new ImageTooLargeError();
  return { uri: image.path, type: image.mime, name: `img-${Date.now()}` };
}
