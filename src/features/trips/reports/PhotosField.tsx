import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker';
import { FieldMessage, MultipleMediaPicker } from '@/ui';

export interface PhotosFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label: string;
  requiredMessage: string;
  /** More photos than a report takes were held at the last submission. */
  tooManyPhotos: boolean;
}

/** The photos of a damage or check-car report, required, with their messages under the picker. */
export function PhotosField<T extends FieldValues>({
  control,
  name,
  label,
  requiredMessage,
  tooManyPhotos,
}: PhotosFieldProps<T>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name, rules: { required: requiredMessage } });
  return (
    <View>
      <MultipleMediaPicker
        testID="photoPicker"
        label={label}
        value={field.value as PickedImage[] | undefined}
        onChange={(photos) => field.onChange(photos)}
      />
      <FieldMessage testID={`errorMessage-${name}`} message={fieldState.error?.message} />
      {tooManyPhotos && <FieldMessage testID="maxImageMessage" message={t('validation_message_max_image')} />}
    </View>
  );
}
