import { useCallback } from 'react';

import { handleGraphqlImageUploadError } from '@/backend/errors';
import { PROFILE } from '@/backend/graphql';
import { useCreateImage } from '@/backend/graphql/hooks/useCreateImage';
import { ImageUploadType } from '@/state/constants';

import { contactNumberOf, toServerDate, type PhotoValue } from '../registration/formValues';
import type { PersonalInfoForm } from '../registration/personalInfoForm';
import { mutateSignedIn } from './signedInMutation';
import { uploadPhoto } from './uploadPhoto';

/**
 * The first save of the member's profile: the photo, then the selfie, then every proof of address
 * together, then `PROFILE` with their stored paths. A failed upload stops it before anything else
 * is sent; the form keeps what the member entered either way.
 */
export function useCreateProfile({ setLoading }: { setLoading: (loading: boolean) => void }) {
  const { handleImageUpload } = useCreateImage();

  const handleCreateProfile = useCallback(
    async (
      values: PersonalInfoForm & { fullname?: string },
      onSuccess: () => void,
      onFailure: (error: unknown) => void,
    ) => {
      setLoading(true);
      const upload = (photo: PhotoValue | null | undefined) =>
        uploadPhoto(handleImageUpload, photo, ImageUploadType.PROFILE);
      let paths;
      try {
        const image = await upload(values.image);
        const id_selfie = await upload(values.id_selfie);
        const proof_of_address = await Promise.all(values.proof_of_address.map(upload));
        paths = { image, id_selfie, proof_of_address };
      } catch (error) {
        setLoading(false);
        handleGraphqlImageUploadError(error);
        return;
      }
      try {
        const { phone_country_code: dial, ...fields } = values;
        const sent = await mutateSignedIn(PROFILE, {
          ...fields,
          ...paths,
          fullname: values.fullname,
          country: values.country?.name,
          date_of_birth: toServerDate(values.date_of_birth),
          contact_number: contactNumberOf(dial, values.contact_number),
        });
        if (sent) onSuccess();
      } catch (error) {
        onFailure(error);
      } finally {
        setLoading(false);
      }
    },
    [handleImageUpload, setLoading],
  );

  return { handleCreateProfile };
}
