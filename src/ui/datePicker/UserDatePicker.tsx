/*
 * Draws a person's date as a pressable box with a day dialog, on the same form binding as the
 * booking fields. The value may be a string as well as a Date, so it is converted once for the box
 * and once for the dialog, which opens on the value held.
 */
import type { FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { dateTimePickerPort } from '@/platform/dateTimePicker';
import { useTheme } from '@/theme';
import { convertDefaultDatePickerValue, convertDisplayDate } from '@/ui/date';
import { ValidationMessage } from '@/ui/inputs/ValidationMessage';

import { PickerBox } from './PickerBox';
import { DISPLAY, usePickerField, type DateFieldProps } from './usePickerField';

export interface UserDatePickerProps<T extends FieldValues> extends DateFieldProps<T> {
  minimumDate?: Date;
  /** Also where an empty field's dialog opens. */
  maximumDate?: Date;
  editable?: boolean;
  testID?: string;
  /** Runs 800 ms after a confirm, even if the field has gone by then. */
  onDatePickEnd?: () => void;
}

const PICK_END_DELAY = 800;

/** A person's date: a birth date or a licence expiry. The value may be the server's day text. */
export function UserDatePicker<T extends FieldValues>({
  minimumDate,
  maximumDate,
  editable = true,
  testID = 'dateTimePicker',
  onDatePickEnd,
  ...field
}: UserDatePickerProps<T>) {
  const { Fonts } = useTheme();
  const { value, errors, open, dialog } = usePickerField(field, {
    dismissKeyboard: true,
    // Called after the picked date has gone to the form, and not on a cancel. The timer keeps the
    // callback from the render that confirmed, so one passed in during the delay is not used.
    onConfirmed: () => {
      if (onDatePickEnd) setTimeout(onDatePickEnd, PICK_END_DELAY);
    },
  });
  const { Dialog } = dateTimePickerPort.get();
  // Must stay below the hooks: React needs the same hooks on every render, and an earlier return
  // would change their number once a value arrives. An editable field still draws while empty,
  // with its placeholder and any error.
  if (!editable && !value) return null;
  return (
    <View testID={`${testID}-container`}>
      <PickerBox
        label={field.label}
        labelStyle={Fonts.titlePrimaryRegular}
        labelTestID="dateLabel"
        text={value ? convertDisplayDate(value) : undefined}
        placeholder={field.placeholder}
        onPress={editable ? open : undefined}
        boxTestID="datePickerBtn"
        textFallbackTestID="dateText"
      >
        {!value && <ValidationMessage name={field.name} errors={errors} />}
      </PickerBox>
      <Dialog
        {...dialog}
        mode="date"
        display={DISPLAY.date}
        date={value ? convertDefaultDatePickerValue(value) : maximumDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        testID={testID}
      />
    </View>
  );
}
