/*
 * Draws one booking field, a day or a time, as a pressable box together with the platform's
 * dialog. The mode picks a row of settings, while usePickerField binds the form value and keeps
 * whether the dialog is open. A press on the box opens the dialog; a confirmed date goes into the
 * form and comes back as the text in the box.
 */
import type { FieldValues } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { dateTimePickerPort, type PickerMode } from '@/platform/dateTimePicker';
import { useTheme } from '@/theme';
import { formatReservationDate, formatReservationTime } from '@/ui/date';
import { ValidationMessage } from '@/ui/inputs/ValidationMessage';

import { PickerBox } from './PickerBox';
import { DISPLAY, usePickerField, type DateFieldProps } from './usePickerField';

/**
 * Looked up by mode. The suffix becomes part of the test ids, so a field named pickup in date mode
 * gets pickupDatePicker and pickupDateText.
 */
const KINDS = {
  date: {
    suffix: 'Date',
    labelTestID: 'dateLabel',
    dialogTestID: 'dateTimePicker',
    dismissKeyboard: false,
    format: (date: Date) => formatReservationDate({ date }),
  },
  time: {
    suffix: 'Time',
    labelTestID: 'timeLabel',
    dialogTestID: 'timePicker',
    dismissKeyboard: true,
    format: (date: Date) => formatReservationTime({ date }),
  },
} as const;

export interface BookingPickerProps<T extends FieldValues> extends DateFieldProps<T> {
  mode: PickerMode;
  /**
   * Where the dialog starts. The field's own value is not consulted, so after a choice the dialog
   * starts here again unless the caller passes that value in.
   */
  opening?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  errorTextStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
}

/** The day or the time of a booking: the two fields differ only in these settings. */
export function BookingPicker<T extends FieldValues>({
  mode,
  opening,
  minimumDate,
  maximumDate,
  errorTextStyle,
  placeholderStyle,
  ...field
}: BookingPickerProps<T>) {
  const kind = KINDS[mode];
  const { Fonts } = useTheme();
  const { value, errors, open, dialog } = usePickerField(field, { dismissKeyboard: kind.dismissKeyboard });
  const { Dialog } = dateTimePickerPort.get();
  return (
    <View>
      <PickerBox
        label={field.label}
        labelStyle={[Fonts.textPrimaryRegular, Fonts.primaryBold]}
        labelTestID={kind.labelTestID}
        text={value instanceof Date ? kind.format(value) : undefined}
        placeholder={field.placeholder}
        placeholderStyle={placeholderStyle}
        onPress={open}
        boxTestID={`${field.name}${kind.suffix}Picker`}
        textTestID={`${field.name}${kind.suffix}Text`}
      >
        <View style={errorTextStyle}>
          {!value && <ValidationMessage name={field.name} errors={errors} />}
        </View>
      </PickerBox>
      <Dialog
        {...dialog}
        mode={mode}
        display={DISPLAY[mode]}
        date={opening}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        testID={kind.dialogTestID}
      />
    </View>
  );
}
