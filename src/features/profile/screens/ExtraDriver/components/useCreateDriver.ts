import { useMutation } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import {
  handleCognitoDriverCreateValidation,
  handleGraphQlError,
  handleGraphqlImageUploadError,
  toGraphQlRequestError,
} from '@/backend/errors';
import { useCreateImage } from '@/backend/graphql/hooks/useCreateImage';
import { CREATE_DRIVER, UPDATE_DRIVER } from '@/backend/graphql/mutations/profileMutations';
import { getDirtyFieldsValue, isPickedImage } from '@/features/accounts';
import { ImageUploadType } from '@/state/constants';
import {
  trackClickSubmitExtraDriver,
  trackClickUpdateExtraDriver,
  trackSubmitExtraDriverFail,
  trackSubmitExtraDriverSuccess,
} from '@/telemetry';
import { formFieldErrorCallback, SheetManager, showInfoToast, showSuccessToast } from '@/ui';

import {
  trackUpdateExtraDriverFail,
  trackUpdateExtraDriverSuccess,
} from '../../../analytics/personalInformationEvents';
import type { DriverSheetPayload } from '../../../people/sheetIds';
import { uploadPicked } from '../../../people/uploadPicked';
import { usePersonSheet } from '../../../people/usePersonSheet';
import { EMPTY_DRIVER, driverFormOf, driverVariables, type DriverForm } from './driverForm';

type Answer = Record<'createDriver' | 'updateDriver', { message?: string } | null | undefined>;

// The password only ever goes into the request: the mutations keep nothing in the client's cache.
const NO_CACHE = { fetchPolicy: 'no-cache' } as const;

/**
 * The extra-driver sheet's form and its submission. Photos are uploaded one after the other before
 * the driver's request; a failed upload or request leaves the sheet open with what was typed.
 */
export function useCreateDriver(reload: () => unknown) {
  const { t } = useTranslation();
  const sheet = usePersonSheet(EMPTY_DRIVER, driverFormOf);
  const { form, isEdit, person: driver, setLoading, dirtyFields } = sheet;
  const { handleImageUpload } = useCreateImage();
  const [createDriver, creation] = useMutation<Answer>(CREATE_DRIVER, NO_CACHE);
  const [updateDriver, update] = useMutation<Answer>(UPDATE_DRIVER, NO_CACHE);
  const fieldErrors = formFieldErrorCallback(form.setError);

  const onBeforeShow = (payload?: DriverSheetPayload) => {
    const value = payload?.value;
    sheet.open(value?.isEdit ? value.driver : undefined);
  };

  /** The stored paths of the photos among `values`, uploaded one after the other. */
  const uploadPhotos = async (values: Partial<DriverForm>) => {
    const photos: { front_image?: string; back_image?: string } = {};
    for (const key of ['front_image', 'back_image'] as const) {
      const photo = values[key];
      if (isPickedImage(photo))
        photos[key] = await uploadPicked(handleImageUpload, photo, ImageUploadType.LICENSE);
    }
    return photos;
  };

  const succeeded = (message: string | undefined) => {
    setLoading(false);
    void reload();
    form.reset();
    SheetManager.hideAll();
    showSuccessToast(t('general_successful'), message ?? '');
  };

  const add = async (values: DriverForm) => {
    const photos = await uploadPhotos(values);
    const request = createDriver({ variables: driverVariables(values, photos) });
    void trackClickSubmitExtraDriver();
    try {
      const { data } = await request;
      succeeded(data?.createDriver?.message);
      void trackSubmitExtraDriverSuccess();
    } catch (failure) {
      const { graphQLErrors, message } = toGraphQlRequestError(failure);
      const first = graphQLErrors?.[0];
      void trackSubmitExtraDriverFail({
        data: { 'Error Name': first?.message ?? message, 'Error Code': first?.extensions?.code },
      });
      setLoading(false);
      handleCognitoDriverCreateValidation(message, (name, error) => form.setError(name as 'phone', error));
      if (first?.extensions?.category === 'internal') {
        showInfoToast(t('general_warning'), message);
        return;
      }
      handleGraphQlError(failure, fieldErrors);
      creation.reset();
    }
  };

  const edit = async (values: DriverForm) => {
    void trackClickUpdateExtraDriver();
    const changed = getDirtyFieldsValue({ dirtyFields, data: values });
    const photos = await uploadPhotos(changed);
    try {
      const { data } = await updateDriver({
        variables: { id: driver?.id, ...driverVariables(changed, photos) },
      });
      succeeded(data?.updateDriver?.message);
      void trackUpdateExtraDriverSuccess();
    } catch (failure) {
      setLoading(false);
      handleGraphQlError(failure, fieldErrors);
      update.reset();
      const { name, message } = toGraphQlRequestError(failure);
      void trackUpdateExtraDriverFail({ data: { 'Error code': name, 'Error message': message } });
    }
  };

  const submit = async (values: DriverForm) => {
    setLoading(true);
    try {
      await (isEdit ? edit(values) : add(values));
    } catch (uploadFailure) {
      // Only an upload fails past the requests' own handling: nothing of the driver was sent,
      // and the sheet keeps what the member typed for another try.
      setLoading(false);
      handleGraphqlImageUploadError(uploadFailure);
    }
  };

  return {
    // However the sheet closes, what was typed goes, the password with it.
    ...sheet.view,
    password: () => form.getValues('password'),
    onBeforeShow,
    onSubmit: form.handleSubmit(submit),
    onCancel: () => SheetManager.hideAll(),
  };
}
