import { Controller, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { MediaPicker, MultipleMediaPicker, ValidationMessage, type PhotoEntry } from '@/ui';

interface PhotoFieldProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  rules?: RegisterOptions<T, Path<T>>;
  label?: string;
  placeholder?: string;
  testID: string;
  showInfoIcon?: boolean;
  onImagePickEnd?: () => void;
  /** Several photos (at most five) instead of one. */
  multiple?: boolean;
  /** Read-only: the photos without the means to change them, nothing when there are none. */
  editable?: boolean;
}

/** A photo field of a registration form, with its rule's message under it. */
export function PhotoField<T extends FieldValues>({
  name,
  control,
  rules,
  multiple = false,
  ...picker
}: PhotoFieldProps<T>) {
  // The message lines up with those of the text fields.
  const { Gutters } = useTheme();
  return (
    <Controller
      name={name}
      control={control}
      rules={rules}
      render={({ field, formState }) => (
        <>
          {multiple ? (
            <MultipleMediaPicker
              {...picker}
              // An empty list is no value: read-only, the field is left out.
              value={
                picker.editable === false && !(field.value as PhotoEntry[] | undefined)?.length
                  ? null
                  : (field.value as PhotoEntry[] | undefined)
              }
              onChange={field.onChange}
            />
          ) : (
            <MediaPicker {...picker} value={field.value} onChange={field.onChange} />
          )}
          <View style={Gutters.regularLMargin}>
            <ValidationMessage name={name} errors={formState.errors} />
          </View>
        </>
      )}
    />
  );
}
