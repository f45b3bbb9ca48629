/*
 * Fills a form from the member's stored profile and sends the changes back. Once the record is
 * there, reset makes it the baseline against which dirty fields are measured. A submit passes the
 * dial code check, then builds the variables, which includes uploading new pictures, and finally
 * runs the mutation. A failure in either of the last two steps clears the busy flag and stays on
 * the screen, with upload errors and server errors handled separately.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { handleGraphQlError, handleGraphqlImageUploadError } from '@/backend/errors';
import { useCreateImage } from '@/backend/graphql/hooks/useCreateImage';
import { useProfileMutation } from '@/backend/graphql/hooks/useProfileMutation';
import { useUser } from '@/backend/graphql/hooks/useUser';
import { getDirtyFieldsValue, serverFieldErrors } from '@/features/accounts';
import { useNavigation } from '@/navigation/hooks';
import { ProfileStatus } from '@/state/constants';
import { useAppData } from '@/state/hooks';
import { focusOnInput, showSuccessToast } from '@/ui';

import { EDIT_PROFILE_FIELDS, EMPTY_PROFILE, storedProfile, type EditProfileForm } from './editProfileForm';
import { profileUpdateVariables } from './profileUpdate';

/** The member's personal data, editable while the verification is pending. */
export function useEditProfile() {
  const navigation = useNavigation<'EDIT_PROFILE_SCREEN'>();
  const { t } = useTranslation();
  const { countries } = useAppData();
  const { user, loading: userLoading } = useUser();
  const { handleImageUpload } = useCreateImage();
  const { updateProfile } = useProfileMutation();
  // Until reset runs, the form holds nothing but the default dial code; a member for whom
  // storedProfile returns null keeps that state.
  const { control, handleSubmit, reset, setError, formState } = useForm<EditProfileForm>({
    defaultValues: EMPTY_PROFILE,
  });
  // Read while drawing, so that the form keeps them up to date.
  const { isDirty, dirtyFields } = formState;
  const addressRef = useRef<TextInput>(null);
  const [updating, setUpdating] = useState(false);
  // A user that has not loaded has no status, which makes this false rather than briefly editable.
  const isEditable = user?.status === ProfileStatus.PENDING;

  useEffect(() => {
    const stored = storedProfile(user, countries);
    if (stored) reset(stored);
    // The record loads once a visit; a new country list alone keeps what the member typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, reset]);

  const handleOnSubmit = async (values: EditProfileForm) => {
    // The contact number is sent with its dial code: without one it would name no phone.
    if (!values.phone_country_code?.dial_code) {
      // This check comes before the busy flag is set, so returning here leaves nothing to undo.
      // The message goes to contact_number although the missing part is the dial code.
      setError('contact_number', { type: 'manual', message: t('validation_message_format_phone_number') });
      return;
    }
    setUpdating(true);
    let variables;
    try {
      // Both sets are needed: the changed values decide which texts, birth date and proofs go out,
      // while the phone and country are read from the full values even when untouched.
      variables = await profileUpdateVariables(
        getDirtyFieldsValue({ dirtyFields, data: values }),
        values,
        handleImageUpload,
      );
    } catch (error) {
      setUpdating(false);
      handleGraphqlImageUploadError(error);
      return;
    }
    try {
      const { data } = await updateProfile(variables);
      showSuccessToast(t('general_successful'), data?.updateProfile?.message ?? '');
      setUpdating(false);
      navigation.goBack();
    } catch (error) {
      setUpdating(false);
      // The field list limits which form fields a server message can be attached to.
      handleGraphQlError(error, serverFieldErrors(setError, EDIT_PROFILE_FIELDS));
    }
  };

  return {
    userLoading,
    control,
    isEditable,
    isDirty,
    updating,
    handleOnSubmit: () => void handleSubmit(handleOnSubmit)(),
    onPressBack: () => navigation.goBack(),
    addressRef,
    focusAddress: () => focusOnInput(addressRef),
  };
}
