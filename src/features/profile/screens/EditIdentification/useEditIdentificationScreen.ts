/*
 * Loads the stored document and licence into a form, keeps the number and township in step with
 * the picked type and state, and sends what changed. The record fills the form through reset,
 * while a ref remembers the number and type it was filled from; the township effect and the type
 * handler read that ref to restore stored pieces. On submit the image checks, which receive the
 * upload function, must finish before the mutation is sent, so a failed upload leaves the stored
 * record untouched.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { handleGraphQlError, handleGraphqlImageUploadError } from '@/backend/errors';
import { UPDATE_IDENTIFICATION } from '@/backend/graphql';
import { useCreateImage } from '@/backend/graphql/hooks/useCreateImage';
import { useUser } from '@/backend/graphql/hooks/useUser';
import {
  checkIdentificationNumber,
  checkIdImage,
  checkLicenseImage,
  getDirtyFieldsValue,
  documentLists,
  getUpdatedValues,
  serverFieldErrors,
} from '@/features/accounts';
import { useNavigation } from '@/navigation/hooks';
import { ProfileStatus } from '@/state/constants';
import { focusOnInput, showSuccessToast, type PickerItem } from '@/ui';

import {
  asRegistrationValues,
  EDIT_IDENTIFICATION_FIELDS,
  NO_DOCUMENT,
  storedCardParts,
  storedIdentification,
  type EditIdentificationForm,
} from './editIdentificationForm';

/**
 * The member's document and driving licence, editable while the verification is pending. The
 * registration's identification step has a controller of the same name, for the first entry.
 */
export function useIdentification() {
  const navigation = useNavigation<'EDIT_IDENTIFICATION_SCREEN'>();
  const { user, loading: userLoading } = useUser();
  const { handleImageUpload } = useCreateImage();
  const [sendUpdate] = useMutation<{ updateIdentification?: { message?: string } | null }>(
    UPDATE_IDENTIFICATION,
  );
  const { control, handleSubmit, reset, resetField, setValue, getValues, setError, clearErrors, formState } =
    useForm<EditIdentificationForm>();
  // Read while drawing, so that the form keeps them up to date.
  const { isDirty, dirtyFields } = formState;
  const licenseNumberRef = useRef<TextInput>(null);
  // The stored document, kept for this visit only.
  const stored = useRef(NO_DOCUMENT);
  const [updating, setUpdating] = useState(false);
  // While no user has loaded the status is undefined, so the form starts out not editable.
  const isEditable = user?.status === ProfileStatus.PENDING;
  const idType = useWatch({ control, name: 'id_type' });
  const state = useWatch({ control, name: 'state' });
  const isNationality = idType?.value === 'NRIC';

  useEffect(() => {
    const filled = storedIdentification(user);
    if (!filled) return;
    // The ref is filled before reset, because reset changes the state field and so triggers the
    // township effect, which compares against this ref.
    stored.current = filled.stored;
    reset(filled.values);
  }, [user, reset]);

  // The stored state brings its stored township back; any other leaves the township to pick anew.
  useEffect(() => {
    const parts = storedCardParts(stored.current);
    if (parts?.region && parts.state?.value === state?.value) {
      // Resetting with a default makes the stored township the baseline as well as the value, so
      // choosing another state and coming back leaves no change on this field.
      resetField('region', { defaultValue: parts.region });
    } else if (getValues('region')) {
      // The getValues guard above keeps an already empty township from being marked as changed.
      setValue('region', null, { shouldDirty: true });
    }
    // An error raised for the former township no longer applies, whichever branch ran.
    clearErrors('region');
  }, [state?.value, resetField, setValue, getValues, clearErrors]);

  // The stored type brings its stored number back; another type starts from an empty number.
  const additionalValidation = (picked: PickerItem) => {
    const document = stored.current;
    if (picked.value !== document.idType) {
      setValue('id_number', '', { shouldDirty: true });
      return;
    }
    // A stored card yields just its id_number piece, since the state, township and type have
    // fields of their own. For a passport storedCardParts gives undefined, and the whole stored
    // number is used.
    const number = storedCardParts(document)?.id_number ?? document.number;
    setValue('id_number', number, { shouldDirty: true });
    clearErrors('id_number');
  };

  const submit = async (values: EditIdentificationForm) => {
    setUpdating(true);
    // Only dirty fields go on, with issue_country renamed to license_issue_country for the
    // registration's helpers.
    const update_value = asRegistrationValues(getDirtyFieldsValue({ dirtyFields, data: values }));
    let images;
    let licenseImage;
    try {
      // The document's images are handled before the licence's; if this call rejects, the licence
      // check never starts.
      images = await checkIdImage({ update_value, uploadFile: handleImageUpload, idType: values.id_type });
      licenseImage = await checkLicenseImage({ update_value, uploadFile: handleImageUpload });
    } catch (error) {
      setUpdating(false);
      handleGraphqlImageUploadError(error);
      return;
    }
    const variables = getUpdatedValues({
      update_value,
      defaultIdNumber: stored.current.number,
      id_number: checkIdentificationNumber({
        update_value,
        values: asRegistrationValues(values),
        idType: values.id_type,
      }),
      images,
      licenseImage,
    });
    try {
      const { data } = await sendUpdate({ variables });
      setUpdating(false);
      // The title reads the same in both languages.
      showSuccessToast('Successful', data?.updateIdentification?.message ?? '');
      // Leaving is reached only after the mutation succeeds, so a refused update keeps the editor
      // open with its input.
      navigation.goBack();
    } catch (error) {
      setUpdating(false);
      handleGraphQlError(error, serverFieldErrors(setError, EDIT_IDENTIFICATION_FIELDS));
    }
  };

  return {
    userLoading,
    control,
    isEditable,
    isDirty,
    updating,
    idType,
    state,
    isNationality,
    additionalValidation,
    licenseNumberRef,
    focusOnLicense: () => focusOnInput(licenseNumberRef),
    // handleSubmit validates first and calls submit only with a valid form; void drops the promise
    // so that the press handler returns nothing.
    handleOnSubmit: () => void handleSubmit(submit)(),
    onPressBack: () => navigation.goBack(),
    lists: documentLists(state?.value),
  };
}
