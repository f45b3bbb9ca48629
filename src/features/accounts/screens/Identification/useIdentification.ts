/*
 * Sends the identification step to the server and decides where the member goes afterwards.
 * Creating uploads the photos first and then passes their paths to the mutation; updating takes
 * variables the caller has already prepared. Both end in one send helper, which opens the
 * preferences step on success and hands a failure to the form's fields. The loading flag spans the
 * whole of either save, uploads included.
 */
import { useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { handleGraphQlError, handleGraphqlImageUploadError } from '@/backend/errors';
import { CREATE_IDENTIFICATION, UPDATE_IDENTIFICATION } from '@/backend/graphql';
import { useCreateImage } from '@/backend/graphql/hooks/useCreateImage';
import type { ScreenNavigation } from '@/navigation/hooks';
import type { IdentificationParams } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import { ImageUploadType } from '@/state/constants';

import { mutateSignedIn } from '../../api/signedInMutation';
import { uploadPhoto } from '../../api/uploadPhoto';
import { trackClickIdentificationBack } from '../../registration/events';
import { toServerDate } from '../../registration/formValues';
import {
  IDENTIFICATION_FIELDS,
  nrcNumberOf,
  type IdentificationFormValues,
} from '../../registration/identificationForm';
import { serverFieldErrors } from '../../registration/serverFieldErrors';

export interface IdentificationOptions {
  isNationality: boolean;
  navigation: ScreenNavigation<'IDENTIFICATION_SCREEN'>;
  /**
   * Only the two booking flags are read from these, and only by Back.
   */
  params?: IdentificationParams;
  setError: UseFormSetError<IdentificationFormValues>;
  idType?: { value?: string };
}

/**
 * Step 2's saves: the uploads one after another, then the create or the update. The profile's
 * identification editor has a controller of the same name, for later changes.
 */
export function useIdentification({ isNationality, navigation, params, setError }: IdentificationOptions) {
  const [loading, setLoading] = useState(false);
  const { handleImageUpload } = useCreateImage();
  const onNext = () => navigation.navigate(RouteName.PREFERENCES_SCREEN);
  const onFailure = (error: unknown) =>
    handleGraphQlError(error, serverFieldErrors(setError, IDENTIFICATION_FIELDS));

  /** Runs one mutation; a missing token sends nothing and the step says to try again. */
  const send = async (
    mutation: typeof CREATE_IDENTIFICATION | typeof UPDATE_IDENTIFICATION,
    variables: Record<string, unknown>,
  ) => {
    // The error is caught here and not rethrown, so both callers carry on to the lines that end
    // their busy state.
    try {
      // A falsy result means the mutation did not go out, so the member stays on this step.
      if (await mutateSignedIn(mutation, variables)) onNext();
    } catch (error) {
      onFailure(error);
    }
  };

  const handleIdentificationCreate = async (values: IdentificationFormValues) => {
    setLoading(true);
    let paths;
    try {
      const upload = (photo: IdentificationFormValues['id_front_image'], type: ImageUploadType) =>
        uploadPhoto(handleImageUpload, photo, type);
      // Each upload is awaited before the next begins. The first failure therefore skips the
      // remaining photos and the create, and the form keeps its values for another try.
      const identity_front = await upload(values.id_front_image, ImageUploadType.IDENTITY);
      // A passport has no back photo, so its path stays undefined.
      const identity_back = isNationality
        ? await upload(values.id_back_image, ImageUploadType.IDENTITY)
        : undefined;
      const license_front = await upload(values.license_front_image, ImageUploadType.LICENSE);
      const license_back = await upload(values.license_back_image, ImageUploadType.LICENSE);
      paths = { identity_front, identity_back, license_front, license_back };
    } catch (error) {
      // This path returns early and never reaches the reset at the end, so the flag has to be
      // cleared here.
      setLoading(false);
      handleGraphqlImageUploadError(error);
      return;
    }
    // A card's number is put together from its parts, as in 12-AhLaNa-(N)-654321, while a
    // passport's is sent as typed.
    const isCard = values.id_type?.value === 'NRIC';
    await send(CREATE_IDENTIFICATION, {
      id_type: values.id_type?.value,
      id_number: isCard ? nrcNumberOf(values) : values.id_number,
      ...paths,
      license_number: values.license_number,
      expiration_date: toServerDate(values.expiration_date),
      issue_country: values.license_issue_country?.name,
    });
    setLoading(false);
  };

  const updateIdentification = async (variables: Record<string, unknown>, done: () => void) => {
    setLoading(true);
    await send(UPDATE_IDENTIFICATION, variables);
    // Lets the caller clear its own flag once the mutation has finished, whether it succeeded or
    // failed.
    done();
    setLoading(false);
  };

  const onPressBack = () => {
    void trackClickIdentificationBack();
    // With reservation set, the screen below is the one to return to. Otherwise step 1 is opened
    // by name and told whether the member is on the booking road.
    if (params?.reservation) navigation.goBack();
    else
      navigation.navigate(RouteName.PROFILE_INFO_SCREEN, { reservation: Boolean(params?.goToReservation) });
  };

  return { loading, handleIdentificationCreate, updateIdentification, onPressBack };
}
