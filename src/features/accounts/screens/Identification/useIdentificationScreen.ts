/*
 * Holds the identification form and chooses between creating and updating when Next is pressed. A
 * loaded user with a stored document and licence fills the form through a reset, which also sets
 * the baseline for telling what has changed. On submit, an unchanged form just moves on, a stored
 * record is updated with its changed fields, and anything else goes to the create in
 * useIdentification. The state picked controls the townships on offer, and the document type
 * controls which fields apply.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { handleGraphqlImageUploadError } from '@/backend/errors';
import { useCreateImage } from '@/backend/graphql/hooks/useCreateImage';
import { useUser } from '@/backend/graphql/hooks/useUser';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import { isHuawei } from '@/platform/storeLinks';
import type { UserRecord } from '@/records';
import { ID_TYPE } from '@/state/constants';
import { convertServerSupportedFormatToDate, focusOnInput, type PickerItem } from '@/ui';

import { documentLists } from '../../registration/documentLists';
import { trackClickIdentificationNext } from '../../registration/events';
import { getDirtyFieldsValue } from '../../registration/getDirtyFieldsValue';
import { splitNric, type IdentificationFormValues } from '../../registration/identificationForm';
import {
  checkIdentificationNumber,
  checkIdImage,
  checkLicenseImage,
  getUpdatedValues,
} from '../../registration/identificationUpdate';
import { getRegionByStateId } from '../../registration/nrcTables';
import { useIdentification } from './useIdentification';

/**
 * Depends on the order of ID_TYPE, with the card first and the passport second.
 */
const [NRC, PASSPORT] = ID_TYPE;

/** Only a member with a stored document and licence has something to fill in and update. */
const isUpdatedUser = (user: UserRecord | null) => Boolean(user?.identification?.id_type && user.license?.id);

/** The form filled from the stored document and licence. */
export function identificationFormOf(user: UserRecord): IdentificationFormValues {
  // The defaults cover undefined but not null, which is why the reads below still use optional
  // chaining.
  const { identification = {}, license = {} } = user;
  const storedType = identification?.id_type;
  const passport = storedType === 'PASSPORT';
  // The list entry supplies the rest of the picker item, while the stored type, when there is one,
  // overrides its value.
  const values: IdentificationFormValues = {
    id_type: { ...(passport ? PASSPORT : NRC), value: storedType ?? NRC.value },
    id_front_image: identification?.front_image ?? undefined,
    id_back_image: identification?.back_image ?? undefined,
    license_number: license?.number ?? undefined,
    expiration_date: license?.expiration_date
      ? convertServerSupportedFormatToDate(license.expiration_date)
      : undefined,
    license_issue_country: { name: license?.issue_country ?? undefined },
    license_front_image: license?.front_image,
    license_back_image: license?.back_image,
  };
  const number = identification?.number;
  if (!number) return values;
  // A passport number fills a single field. A card number such as 12-AhSaNa-(N)-123456 is split
  // into the parts the form edits separately.
  return passport ? { ...values, id_number: number } : { ...values, ...splitNric(number) };
}

export function useIdentificationScreen() {
  const navigation = useNavigation<'IDENTIFICATION_SCREEN'>();
  const { params } = useRoute<'IDENTIFICATION_SCREEN'>();
  const { t } = useTranslation();
  const { user, reload } = useUser();
  const { handleImageUpload } = useCreateImage();
  const { control, handleSubmit, reset, setError, setValue, getValues, formState } =
    useForm<IdentificationFormValues>();
  // Read while drawing, so that the form keeps them up to date.
  const { isDirty, dirtyFields } = formState;
  const licenseRef = useRef<TextInput>(null);
  // Kept in a ref because it is read only while saving, so a change needs no redraw.
  const defaultIdNumber = useRef('');
  const [updating, setUpdating] = useState(false);

  // Until a type is picked the form counts as a card, so the card fields are the ones shown at
  // first.
  const watchedType = useWatch({ control, name: 'id_type' }) ?? NRC;
  const idType = watchedType;
  const isNationality = idType.value === 'NRIC' || idType.value === 'NRC';
  const chosenState = useWatch({ control, name: 'state' });

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag; each later return to the screen reloads the user. A
      // new user object then runs the effect below, which replaces the form's values.
      if (focusedBefore.current) void reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  useEffect(() => {
    // Without both stored records the form stays as it is, and Next will take the create path.
    if (!user || !isUpdatedUser(user)) return;
    defaultIdNumber.current = user.identification?.number ?? '';
    // The reset makes the stored values the form's defaults, so isDirty and dirtyFields measure
    // changes against what the server holds.
    reset(identificationFormOf(user));
  }, [user, reset]);

  const { loading, handleIdentificationCreate, updateIdentification, onPressBack } = useIdentification({
    isNationality,
    navigation,
    params,
    setError,
    idType,
  });

  // A township the new state does not hold would make a card number that names no place.
  const onStatePicked = (picked: PickerItem) => {
    const region = getValues('region');
    const townships = getRegionByStateId(picked.value);
    // Townships are matched by value, so one that the new state also lists is kept and only a
    // missing one is emptied.
    if (region && !townships.some((township) => township.value === region.value)) {
      // Marked dirty so that the form registers it as an edit; the member must then pick a
      // township before Next goes through.
      setValue('region', null, { shouldDirty: true });
    }
  };

  const update = async (values: IdentificationFormValues) => {
    setUpdating(true);
    // Only edited fields are passed on from here, which keeps untouched ones out of the update.
    const update_value = getDirtyFieldsValue({ dirtyFields, data: values });
    let images;
    let licenseImage;
    try {
      // The photos go first because the results of both checks feed the variables below. If either
      // fails, the update is not sent.
      images = await checkIdImage({ update_value, uploadFile: handleImageUpload, idType });
      licenseImage = await checkLicenseImage({ update_value, uploadFile: handleImageUpload });
    } catch (error) {
      setUpdating(false);
      handleGraphqlImageUploadError(error);
      return;
    }
    // Changing only the township yields the whole rebuilt id_number, for example
    // 12-AhSaNa-(N)-123456, and changing only the issuing country yields issue_country alone.
    const variables = getUpdatedValues({
      update_value,
      defaultIdNumber: defaultIdNumber.current,
      id_number: checkIdentificationNumber({ update_value, values, idType }),
      images,
      licenseImage,
    });
    // The flag is cleared through the callback, after the mutation has ended either way.
    await updateIdentification(variables, () => setUpdating(false));
  };

  const onNext = async (values: IdentificationFormValues) => {
    // Validation has already passed by now, so an unchanged form holds acceptable values and needs
    // neither an event nor a request.
    if (!isDirty) {
      navigation.navigate(RouteName.PREFERENCES_SCREEN);
      return;
    }
    void trackClickIdentificationNext();
    // Uses the same test as the effect that fills the form, so an update always has stored
    // defaults to compare against.
    if (isUpdatedUser(user)) await update(values);
    else await handleIdentificationCreate(values);
  };

  // Picks between two sets of texts for the same field, one of them worded for a country or
  // region; the rules and the stored value are the same for both.
  const huawei = isHuawei();
  // busy joins the two flags because an update uploads its photos before the other hook's loading
  // begins. The lists are worked out again from the chosen state on each render, so the townships
  // follow the state picker.
  return {
    control,
    busy: loading || updating,
    isNationality,
    lists: documentLists(chosenState?.value),
    licenseRef,
    focusOnLicense: () => focusOnInput(licenseRef),
    onStatePicked,
    onPressBack,
    onPressNext: () => void handleSubmit(onNext)(),
    countryTexts: huawei
      ? {
          label: t('label_issuing_country_region'),
          placeholder: t('placeholder_country_region'),
          required: t('validation_message_issue_country_region'),
        }
      : {
          label: t('label_issuing_country'),
          placeholder: t('placeholder_country'),
          required: t('validation_message_issue_country'),
        },
  };
}
