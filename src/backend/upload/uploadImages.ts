import type { HandleImageUpload } from '@/backend/graphql/hooks/useCreateImage';
import type { PickedImage } from '@/platform/imagePicker';
import { ImageUploadType } from '@/state/constants';

import { generateUploadFile } from './generateUploadFile';

/** A form's image: newly picked, or the address of one the server already keeps. */
export type ImageValue = PickedImage | string;

export interface UploadedImages {
  /** Stored paths of the newly picked proof-of-address images, in the form's order. */
  proof_of_address: string[];
  id_selfie?: string | null;
  image?: string | null;
}

const isPicked = (value: ImageValue | null | undefined): value is PickedImage =>
  typeof value === 'object' && value !== null;

/**
 * Uploads the profile form's newly picked images and gathers their stored paths. Images already on
 * the server are neither sent nor returned. Every image is checked before the first upload; any
 * failure fails the whole, and answers of uploads already under way are dropped.
 */
export async function uploadImages(
  proofOfAddress: ImageValue[],
  idSelfie: PickedImage | null | undefined,
  profileImage: ImageValue | null | undefined,
  handleImageUpload: HandleImageUpload,
): Promise<UploadedImages> {
  const proofFiles = proofOfAddress.filter(isPicked).map((picked) => generateUploadFile(picked)!);
  const selfieFile = generateUploadFile(idSelfie);
  const imageFile = isPicked(profileImage) ? generateUploadFile(profileImage) : undefined;

  const upload = async (image: NonNullable<typeof selfieFile>) => {
    const { data } = await handleImageUpload({ image, type: ImageUploadType.PROFILE });
    return data?.createImage?.path;
  };

  const result: UploadedImages = { proof_of_address: [], id_selfie: undefined, image: undefined };
  if (proofFiles.length > 0) {
    const paths = await Promise.all(proofFiles.map(upload));
    result.proof_of_address = paths.filter((path): path is string => Boolean(path));
  }
  if (selfieFile) result.id_selfie = await upload(selfieFile);
  if (imageFile) result.image = await upload(imageFile);
  return result;
}
