import type { HandleImageUpload } from '@/backend/graphql/hooks/useCreateImage';
import { generateUploadFile } from '@/backend/upload/generateUploadFile';
import type { PickedImage } from '@/platform/imagePicker';
import type { ImageUploadType } from '@/state/constants';

/** Uploads a newly picked photo and gives the path the server keeps it under; fails as the upload does. */
export async function uploadPicked(
  handleImageUpload: HandleImageUpload,
  photo: PickedImage,
  type: ImageUploadType,
): Promise<string> {
  const { data } = await handleImageUpload({ image: generateUploadFile(photo)!, type });
  return data?.createImage?.path ?? '';
}
