/*
 * Lays out the part that damage and check-car sheets have in common. The form itself belongs to
 * the caller, who passes its control in; the text input and the photo picker register on it under
 * fixed names with their own required rules.
 */
import type { Control, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { PickedImage } from '@/platform/imagePicker';
import { TextInput } from '@/ui';

import { PhotosField } from './PhotosField';
import { ReportSheetButtons } from './ReportSheetButtons';

/** What a damage or check-car sheet asks for besides the place. */
export interface DamageFormValues {
  description: string;
  photos: PickedImage[];
}

export interface DamageSheetFieldsProps<T extends DamageFormValues> {
  /**
   * The form may hold more fields than these two. As its type is generic, the names "description"
   * and "photos" need a cast to Path<T> below.
   */
  control: Control<T>;
  descriptionLabel: string;
  photosLabel: string;
  /**
   * Only shows a message under the picker; it does not hold back a submission here.
   */
  tooManyPhotos: boolean;
  busy: boolean;
  cancelTestID: string;
  onCancel: () => void;
  /**
   * Called as it is by the submit button, with no validation in between.
   */
  onSubmit: () => void;
}

/** The description, the photos and the buttons of a damage or check-car sheet. */
export function DamageSheetFields<T extends DamageFormValues>({
  control,
  descriptionLabel,
  photosLabel,
  tooManyPhotos,
  busy,
  cancelTestID,
  onCancel,
  onSubmit,
}: DamageSheetFieldsProps<T>) {
  const { t } = useTranslation();
  return (
    <>
      <TextInput
        name={'description' as Path<T>}
        control={control}
        testID="description"
        isAddressField
        label={descriptionLabel}
        placeholder={t('placeholder_description')}
        rules={{ required: t('validation_message_description_enter') }}
      />
      <PhotosField
        name={'photos' as Path<T>}
        control={control}
        label={photosLabel}
        requiredMessage={t('validation_message_upload_damage')}
        tooManyPhotos={tooManyPhotos}
      />
      <ReportSheetButtons
        cancelTestID={cancelTestID}
        submitTestID="submitBtn"
        submitTitle={t('button_submit')}
        busy={busy}
        onCancel={onCancel}
        onSubmit={onSubmit}
      />
    </>
  );
}
