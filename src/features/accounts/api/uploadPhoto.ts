import type { HandleImageUpload } from '@/backend/graphql/hooks/useCreateImage';
import { generateUploadFile } from '@/backend/upload/generateUploadFile';
import { getRelativePathUrl } from '@/backend/upload/getRelativePathUrl';
import type { ImageUploadType } from '@/state/constants';

import { isPickedImage, type PhotoValue } from '../registration/formValues';

/**
 * The stored path of a form's photo: a new pick is uploaded and gives the path the server
 * answers; a photo the server already keeps is named by its stored path without a new upload.
 */
export async function uploadPhoto(
  uploadFile: HandleImageUpload,
  photo: PhotoValue | null | undefined,
  type: ImageUploadType,
): Promise<string | null | undefined> {
  if (!isPickedImage(photo)) return photo ? getRelativePathUrl(photo) : photo;
  const { data } = await uploadFile({ image: generateUploadFile(photo)!, type });
  return data?.createImage?.path;
}
