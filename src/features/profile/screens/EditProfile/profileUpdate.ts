import type { HandleImageUpload } from '@/backend/graphql/hooks/useCreateImage';
import type { UpdateProfileVariables } from '@/backend/graphql/hooks/useProfileMutation';
import { generateUploadFile } from '@/backend/upload/generateUploadFile';
import { getRelativePathUrl } from '@/backend/upload/getRelativePathUrl';
import { uploadImages } from '@/backend/upload/uploadImages';
import { contactNumberOf, isPickedImage, toServerDate } from '@/features/accounts';
import { ImageUploadType } from '@/state/constants';

import type { EditProfileForm } from './editProfileForm';

const TEXT_FIELDS = ['fullname', 'address', 'township', 'city', 'postal_code'] as const;

async function uploadIfPicked(upload: HandleImageUpload, value: unknown) {
  if (!isPickedImage(value)) return undefined;
  const { data } = await upload({ image: generateUploadFile(value)!, type: ImageUploadType.PROFILE });
  return data?.createImage?.path ?? undefined;
}

/**
 * The update's variables: the changed texts and birth date, the phone and the country always, and
 * the proofs always, empty when they did not change (the server then keeps the stored ones). New
 * proofs are uploaded together, then the photo, then the selfie, each after the one before; a
 * failed upload rejects and nothing is sent.
 */
export async function profileUpdateVariables(
  changed: Partial<EditProfileForm>,
  values: EditProfileForm,
  upload: HandleImageUpload,
): Promise<UpdateProfileVariables> {
  const proofs = changed.proof_of_address ?? [];
  let proofPaths: string[] = [];
  if (proofs.length > 0) {
    const uploaded = await uploadImages(proofs, undefined, undefined, upload);
    const kept = proofs.filter((entry): entry is string => typeof entry === 'string');
    proofPaths = [...uploaded.proof_of_address, ...kept.map(getRelativePathUrl)];
  }
  const image = await uploadIfPicked(upload, values.image);
  const id_selfie = 'id_selfie' in changed ? await uploadIfPicked(upload, changed.id_selfie) : undefined;

  const variables: UpdateProfileVariables = {};
  for (const field of TEXT_FIELDS) if (field in changed) variables[field] = changed[field];
  if ('date_of_birth' in changed) variables.date_of_birth = toServerDate(changed.date_of_birth);
  variables.contact_number = contactNumberOf(values.phone_country_code, values.contact_number);
  variables.country = values.country?.name;
  if (image) variables.image = image;
  if (id_selfie) variables.id_selfie = id_selfie;
  variables.proof_of_address = proofPaths;
  return variables;
}
