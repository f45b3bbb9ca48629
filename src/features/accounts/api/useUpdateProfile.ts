import { useCallback } from 'react';

import { handleGraphqlImageUploadError } from '@/backend/errors';
import { useProfileMutation } from '@/backend/graphql/hooks';
import { useCreateImage } from '@/backend/graphql/hooks/useCreateImage';
import type { UpdateProfileVariables } from '@/backend/graphql/hooks/useProfileMutation';
import { getRelativePathUrl } from '@/backend/upload/getRelativePathUrl';
import { uploadImages } from '@/backend/upload/uploadImages';

import { isPickedImage, toServerDate, type PhotoValue } from '../registration/formValues';
import type { PersonalInfoForm } from '../registration/personalInfoForm';

/**
 * Saves only what the member changed. The server replaces the stored proofs of address with any
 * list that is not empty, so a changed list goes whole: the new uploads' paths, then the kept
 * proofs by their stored paths. An unchanged list goes empty and the stored ones stay. A failed
 * upload is shown and sends nothing; a refused save reaches `onFailure`.
 */
export function useUpdateProfile() {
  const { handleImageUpload } = useCreateImage();
  const { updateProfile } = useProfileMutation();

  const handleUpdateProfile = useCallback(
    async (
      changed: Partial<PersonalInfoForm>,
      image: PhotoValue | null | undefined,
      country: string | undefined,
      onSuccess: () => void,
      onFailure: (error: unknown) => void,
      contactNumber: string,
    ) => {
      const proofs = changed.proof_of_address;
      let uploaded;
      try {
        uploaded = await uploadImages(
          proofs ?? [],
          isPickedImage(changed.id_selfie) ? changed.id_selfie : undefined,
          image,
          handleImageUpload,
        );
      } catch (error) {
        handleGraphqlImageUploadError(error);
        return;
      }
      const kept = (proofs ?? []).filter((entry): entry is string => typeof entry === 'string');
      // The dial code travels inside the contact number; the operation has no variable for it.
      const {
        image: _image,
        id_selfie: _selfie,
        date_of_birth,
        phone_country_code: _dial,
        ...rest
      } = changed;
      const variables = {
        ...rest,
        ...(date_of_birth ? { date_of_birth: toServerDate(date_of_birth) } : {}),
        ...(uploaded.image ? { image: uploaded.image } : {}),
        ...(uploaded.id_selfie ? { id_selfie: uploaded.id_selfie } : {}),
        country,
        contact_number: contactNumber,
        proof_of_address: proofs ? [...uploaded.proof_of_address, ...kept.map(getRelativePathUrl)] : [],
      } as UpdateProfileVariables;
      try {
        await updateProfile(variables);
        onSuccess();
      } catch (error) {
        onFailure(error);
      }
    },
    [handleImageUpload, updateProfile],
  );

  return { handleUpdateProfile };
}
