import type { FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { BookingPicker } from './BookingPicker';
import type { DateFieldProps } from './usePickerField';

export interface DatePickerProps<T extends FieldValues> extends DateFieldProps<T> {
  min_value?: Date;
  max_value?: Date;
  /** Where the dialog opens; the field's own value counts only when passed here. */
  defaultDate?: Date;
  errorTextStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
}

/** The day of a booking time; the keyboard stays as it is. */
export function DatePicker<T extends FieldValues>({
  min_value,
  max_value,
  defaultDate,
  ...props
}: DatePickerProps<T>) {
  return (
    <BookingPicker
      {...props}
      mode="date"
      opening={defaultDate ?? min_value}
      minimumDate={min_value}
      maximumDate={max_value}
    />
  );
}
