/*
 * Owns the personal details form and connects it to the member record, the country list and
 * navigation. The record from useUser flows through storedPersonalInfo into reset, which makes the
 * stored values the baseline for the dirty state. usePersonalInfo then reads that dirty state to
 * choose between moving on and sending changes. Coming back to the screen reloads the record, and
 * a new record refills the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { useUser } from '@/backend/graphql/hooks/useUser';
import { useNavigation, useRoute } from '@/navigation/hooks';
import type { CountryRecord, UserRecord } from '@/records';
import { useAppData } from '@/state/hooks';
import { focusOnInput, getAdultDate } from '@/ui';

import { countryFieldTexts } from '../../registration/countryFieldTexts';
import type { PersonalInfoForm } from '../../registration/personalInfoForm';
import { INITIAL_PERSONAL_INFO, usePersonalInfo } from './usePersonalInfo';

/** The form filled from a stored profile; a stored dial code of no listed country stays empty. */
export function storedPersonalInfo(user: UserRecord, countries: CountryRecord[]): PersonalInfoForm {
  // A missing profile becomes an empty object, so the fields below fall back to an empty string,
  // null, undefined or an empty list. The dial code is compared with a plus sign in front: a
  // stored 95 matches a country whose dial_code is "+95", while no stored phone yields
  // "+undefined" and so null. Null entries are dropped from the proofs of address, so ['a', null]
  // becomes ['a'].
  const profile = user.profile ?? {};
  return {
    contact_number: profile.phone?.national_number ?? '',
    phone_country_code:
      countries.find((country) => country.dial_code === `+${profile.phone?.country_code}`) ?? null,
    date_of_birth: profile.date_of_birth,
    address: profile.address ?? '',
    township: profile.township ?? '',
    city: profile.city ?? '',
    postal_code: profile.postal_code ?? '',
    image: profile.image,
    id_selfie: profile.id_selfie,
    proof_of_address: (profile.proof_of_address ?? []).filter((path) => path !== null),
    country: { name: profile.country ?? undefined },
  };
}

export function useProfileInfoScreen() {
  const navigation = useNavigation<'PROFILE_INFO_SCREEN'>();
  const { params } = useRoute<'PROFILE_INFO_SCREEN'>();
  const { t } = useTranslation();
  const { countries } = useAppData();
  const { user, reload } = useUser();
  const form = useForm<PersonalInfoForm>({ defaultValues: INITIAL_PERSONAL_INFO });
  const { control, handleSubmit, reset, setError, formState } = form;
  const addressRef = useRef<TextInput>(null);
  const zipCodeRef = useRef<TextInput>(null);

  // The record loads at mount; coming back to the screen loads it again.
  const focusedBefore = useRef(false);
  // The first focus only sets the ref, and later ones reload. useCallback matters because
  // useFocusEffect runs again whenever its callback changes, so a new function on each render
  // would reload repeatedly while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  useEffect(() => {
    // Without a stored birth date the form keeps its initial values, the same test that makes
    // handleOnSubmit create a profile. A new user record resets the form and replaces unsaved
    // input.
    if (user?.profile?.date_of_birth) reset(storedPersonalInfo(user, countries));
    // A new country list alone does not throw away what the member is typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, reset]);

  // Reading isDirty and dirtyFields during render is what subscribes this hook to them, because
  // react-hook-form tracks formState through a proxy.
  const { loading, handleOnSubmit, onPressSkip } = usePersonalInfo({
    formReset: reset,
    navigation,
    setError,
    isDirty: formState.isDirty,
    dirtyFields: formState.dirtyFields,
    params,
    user,
  });

  return {
    control,
    errors: formState.errors,
    loading,
    onPressSkip,
    // handleSubmit returns a function that is called at once; handleOnSubmit runs only if
    // validation passes.
    onSubmit: () => void handleSubmit(handleOnSubmit)(),
    skipTitle: t(params?.reservation ? 'button_back' : 'button_skip'),
    countries,
    latestBirthDate: getAdultDate(),
    addressRef,
    zipCodeRef,
    focusAddress: () => focusOnInput(addressRef),
    focusZipCode: () => focusOnInput(zipCodeRef),
    countryTexts: countryFieldTexts(t),
  };
}
