/*
 * Decides what happens when the member submits or leaves the personal details form. A submit takes
 * one of three paths: create the profile when no birth date is stored, move straight on when
 * nothing changed, or send the changed fields. The create and update paths share the same
 * continuation, goOn, and the same error handler. The form itself belongs to the caller, which
 * passes in its reset, setError and dirty state.
 */
import { useState } from 'react';
import type { FieldNamesMarkedBoolean, UseFormReset, UseFormSetError } from 'react-hook-form';

import { handleGraphQlError } from '@/backend/errors';
import type { ScreenNavigation } from '@/navigation/hooks';
import { navigateAndSimpleReset } from '@/navigation/navigationHelpers';
import type { ProfileInfoParams } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import type { UserRecord } from '@/records';

import { useCreateProfile } from '../../api/useCreateProfile';
import { useUpdateProfile } from '../../api/useUpdateProfile';
import {
  trackClickProfileBack,
  trackClickProfileNext,
  trackClickProfileSkip,
} from '../../registration/events';
import { contactNumberOf, DEFAULT_DIAL_CODE } from '../../registration/formValues';
import { getDirtyFieldsValue } from '../../registration/getDirtyFieldsValue';
import { PERSONAL_INFO_FIELDS, type PersonalInfoForm } from '../../registration/personalInfoForm';
import { serverFieldErrors } from '../../registration/serverFieldErrors';

/**
 * Serves both as the form's default values at mount and as what it is reset to after a profile is
 * created.
 */
export const INITIAL_PERSONAL_INFO: Partial<PersonalInfoForm> = { phone_country_code: DEFAULT_DIAL_CODE };

export interface PersonalInfoOptions {
  formReset: UseFormReset<PersonalInfoForm>;
  navigation: ScreenNavigation<'PROFILE_INFO_SCREEN'>;
  setError: UseFormSetError<PersonalInfoForm>;
  isDirty: boolean;
  dirtyFields: Partial<Readonly<FieldNamesMarkedBoolean<PersonalInfoForm>>>;
  params?: ProfileInfoParams;
  /** The member record as last fetched; without a birth date the profile is still to be made. */
  user: UserRecord | null;
}

/** Step 1's saves: the first one creates the profile, later ones send only what changed. */
export function usePersonalInfo({
  formReset,
  navigation,
  setError,
  isDirty,
  dirtyFields,
  params,
  user,
}: PersonalInfoOptions) {
  const [loading, setLoading] = useState(false);
  const { handleCreateProfile } = useCreateProfile({ setLoading });
  const { handleUpdateProfile } = useUpdateProfile();
  // Both saves report failure through this handler, which is given the form's setError and the
  // list of this form's fields.
  const showServerErrors = (error: unknown) =>
    handleGraphQlError(error, serverFieldErrors(setError, PERSONAL_INFO_FIELDS));

  // The reservation flag travels on to the next screen as goToReservation. With a reservation, the
  // caller's optional reload runs before the navigation; missing params count as no reservation.
  const goOn = () => {
    if (params?.reservation) {
      params.reload?.();
      navigation.navigate(RouteName.IDENTIFICATION_SCREEN, { goToReservation: true });
    } else {
      navigation.navigate(RouteName.IDENTIFICATION_SCREEN, { goToReservation: false });
    }
  };

  const handleOnSubmit = async (data: PersonalInfoForm) => {
    void trackClickProfileNext();
    // The birth date marks an existing profile. A null user or a null profile also gives undefined
    // here, so both take the create path.
    if (!user?.profile?.date_of_birth) {
      await handleCreateProfile(
        { ...data, fullname: user?.profile?.fullname ?? undefined },
        () => {
          // Navigation comes first, then the form returns to its initial values, which also clears
          // its dirty state.
          goOn();
          formReset(INITIAL_PERSONAL_INFO);
        },
        showServerErrors,
      );
      return;
    }
    // Dirty is measured against the values last given to reset, so an untouched stored profile
    // moves on without a request.
    if (!isDirty) {
      goOn();
      return;
    }
    // useCreateProfile was handed setLoading, but useUpdateProfile was not, so this path switches
    // the flag itself. The finally block clears it even if the update throws.
    setLoading(true);
    try {
      // A refused save keeps what the member typed, with the server's messages under it.
      await handleUpdateProfile(
        getDirtyFieldsValue({ dirtyFields, data }),
        data.image,
        data.country?.name,
        goOn,
        showServerErrors,
        contactNumberOf(data.phone_country_code, data.contact_number),
      );
    } finally {
      setLoading(false);
    }
  };

  // Nothing typed is saved on either path. With a reservation the member returns to the previous
  // screen; otherwise the navigation is reset to the tabs.
  const onPressSkip = () => {
    if (params?.reservation) {
      void trackClickProfileBack();
      navigation.goBack();
      return;
    }
    navigateAndSimpleReset(RouteName.TAB_NAVIGATOR);
    void trackClickProfileSkip();
  };

  return { loading, handleOnSubmit, onPressSkip };
}
