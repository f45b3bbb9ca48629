/*
 * Draws the form for extending a trip: a line naming the most days, a day picker, a time picker
 * and the two buttons. useCreateExtendTrip holds the form and supplies the limits, so a change of
 * day there comes back here as a new bound for the time picker. Both fields are required, and a
 * press on submit goes through the form's validation before the hook sends anything.
 */
import { Text } from 'react-native';

import { useTheme } from '@/theme';
import { ActionSheetTemplate, DatePicker, TimePicker } from '@/ui';

import { ReportSheetButtons } from '../../../reports/ReportSheetButtons';
import { TripSheetId } from '../../../sheetIds';
import { useCreateExtendTrip, type CreateExtendTripProps } from './useCreateExtendTrip';

/** The sheet that asks for a later return of the trip. */
export function CreateExtendTrip(props: CreateExtendTripProps) {
  const { Fonts, Gutters } = useTheme();
  // The one control ties both pickers to the form by name, so "date" and "time" must match the
  // fields the hook watches.
  const { t, control, ...sheet } = useCreateExtendTrip(props);
  return (
    <ActionSheetTemplate
      id={TripSheetId.createExtendTrip}
      title={t('trip_extend_trip')}
      onClose={sheet.onClose}
    >
      <Text testID="extendInfoText" style={[Fonts.textPrimarySmall, Gutters.regularVMargin]}>
        {t('general_extend_trip_info', { maxExtendDay: sheet.maxExtendDay })}
      </Text>
      <DatePicker
        name="date"
        control={control}
        label={t('label_date')}
        placeholder={t('placeholder_date')}
        rules={{ required: t('validation_message_date') }}
        min_value={sheet.firstDay}
        max_value={sheet.lastDay}
        defaultDate={sheet.dateOpensAt}
      />
      <TimePicker
        name="time"
        control={control}
        label={t('label_time')}
        placeholder={t('placeholder_time')}
        rules={{ required: t('validation_message_time') }}
        min_value={sheet.earliestTime}
        defaultTime={sheet.timeOpensAt}
      />
      <ReportSheetButtons
        cancelTestID="cancelBtn"
        submitTestID="updateBtn"
        submitTitle={t('button_update')}
        busy={sheet.busy}
        onCancel={sheet.onCancel}
        onSubmit={() => void sheet.onSubmit()}
      />
    </ActionSheetTemplate>
  );
}
