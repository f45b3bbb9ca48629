/*
 * Draws one date picker and one time picker under a shared label and binds both to the caller's
 * form. It keeps no state: the values live in the form behind control, under two separate field
 * names, and limits and defaults come down as props. The halves wrap one below the other when
 * there is too little width.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { DatePicker, TimePicker } from '@/ui';

import { FindCarStyles } from './FindCarStyles';

export interface DateAndTimeProps<T extends FieldValues> {
  label: string;
  date_name: Path<T>;
  time_name: Path<T>;
  control: Control<T>;
  /**
   * Date limits go to the date picker alone; the time picker has its own lower limit, min_time,
   * and no upper one.
   */
  min_date?: Date;
  max_date?: Date;
  defaultDate?: Date;
  defaultTime?: Date;
  min_time?: Date;
  /**
   * Given as the required rule, the text both makes the field mandatory and serves as its error.
   */
  date_required_message: string;
  time_required_message: string;
}

/** A labelled pair of a date field and a time field, side by side. */
export function DateAndTime<T extends FieldValues>({
  label,
  date_name,
  time_name,
  control,
  min_date,
  max_date,
  defaultDate,
  defaultTime,
  min_time,
  date_required_message,
  time_required_message,
}: DateAndTimeProps<T>) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  return (
    <View style={FindCarStyles.pair}>
      <Text testID="labelText" style={[Fonts.titlePrimaryRegular, Gutters.tinyBMargin]}>
        {label}
      </Text>
      <View style={FindCarStyles.halves}>
        <View style={FindCarStyles.half}>
          <DatePicker<T>
            control={control}
            name={date_name}
            placeholder={t('placeholder_date')}
            min_value={min_date}
            max_value={max_date}
            defaultDate={defaultDate}
            rules={{ required: date_required_message }}
          />
        </View>
        <View style={FindCarStyles.half}>
          <TimePicker<T>
            control={control}
            name={time_name}
            placeholder={t('placeholder_time')}
            min_value={min_time}
            defaultTime={defaultTime}
            rules={{ required: time_required_message }}
          />
        </View>
      </View>
    </View>
  );
}
