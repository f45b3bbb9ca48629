import type { FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { BookingPicker } from './BookingPicker';
import type { DateFieldProps } from './usePickerField';

export interface TimePickerProps<T extends FieldValues> extends DateFieldProps<T> {
  /** The earliest time, and where the dialog opens without `defaultTime`. */
  min_value?: Date;
  defaultTime?: Date;
  placeholderStyle?: StyleProp<ViewStyle>;
}

/**
 * The time of a booking, shown on the 12-hour clock. The picked value carries the day its dialog
 * opened on; the screens read only its hours and minutes.
 */
export function TimePicker<T extends FieldValues>({ min_value, defaultTime, ...props }: TimePickerProps<T>) {
  return (
    <BookingPicker
      {...props}
      mode="time"
      opening={defaultTime ?? min_value ?? new Date()}
      minimumDate={min_value}
    />
  );
}
