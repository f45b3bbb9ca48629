import type { Control, FieldValues, Path, RegisterOptions } from 'react-hook-form';
import { View } from 'react-native';

import { PhotoField } from '@/features/accounts';

export interface ContactImageProps<T extends FieldValues> {
  label?: string;
  name: Path<T>;
  placeholder?: string;
  control: Control<T>;
  rules?: RegisterOptions<T, Path<T>>;
  testID?: string;
}

/** The contact's photo: always editable, the stored one previewed, its rule's message under it. */
export function ContactImage<T extends FieldValues>({ testID, ...field }: ContactImageProps<T>) {
  return (
    <View testID={testID}>
      <PhotoField<T> {...field} testID="contact-person" />
    </View>
  );
}
