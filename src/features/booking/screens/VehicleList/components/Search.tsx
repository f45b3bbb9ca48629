import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { ActionSheetTemplate, Button, CheckBox } from '@/ui';

import { DateAndTime } from '../../../search/DateAndTime';
import { FindCarStyles } from '../../../search/FindCarStyles';
import { TerminalLocation } from '../../../search/TerminalLocation';
import { BookingSheetId } from '../../../sheetIds';
import type { VehicleSearchQuery } from '../../../types';
import { useSearch } from './useSearch';

export interface SearchProps {
  query: VehicleSearchQuery;
  changeQuery: (query: VehicleSearchQuery) => void;
}

/** The re-search sheet of the vehicle list: the form's fields over the list's current search. */
export function Search(props: SearchProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  const sheet = useSearch(props);
  const { control, limits } = sheet;
  return (
    <ActionSheetTemplate
      id={BookingSheetId.search}
      title={t('findcar_title')}
      keyboardHandlerEnabled={false}
      onBeforeShow={sheet.onBeforeShow}
    >
      <View style={Gutters.regularTMargin}>
        <TerminalLocation
          name="pickup_location"
          control={control}
          locations={sheet.locations}
          label={t('label_pickup_location')}
          title={t('label_pickup_location')}
          placeholder={t('placeholder_pickup_location')}
          searchPlaceholder={t('placeholder_search_pick_up_location')}
          rules={{ required: t('validation_message_pickup_location') }}
        />
        <CheckBox
          testID="checkBox"
          checked={sheet.isDifferent}
          title={t('label_return_diff_location')}
          onPress={sheet.toggleDifferent}
          style={FindCarStyles.checkboxContainer}
        />
        {sheet.isDifferent && (
          <View style={FindCarStyles.field}>
            <TerminalLocation
              name="return_location"
              testID="return-dropdown"
              control={control}
              locations={sheet.locations}
              label={t('label_return_location')}
              title={t('label_return_location')}
              placeholder={t('placeholder_return_location')}
              searchPlaceholder={t('placeholder_search_return_location')}
              rules={{ required: t('validation_message_return_location') }}
            />
          </View>
        )}
        <DateAndTime
          label={t('label_pickup_date')}
          date_name="pickup_at"
          time_name="pickup_time"
          control={control}
          min_date={limits.minPickupDate}
          max_date={limits.maxPickupDate}
          defaultDate={sheet.pickupDate}
          defaultTime={sheet.pickupTime}
          min_time={limits.minPickupTime}
          date_required_message={t('validation_message_pickup_date')}
          time_required_message={t('validation_message_pickup_time')}
        />
        <DateAndTime
          label={t('label_return_date')}
          date_name="return_at"
          time_name="return_time"
          control={control}
          min_date={limits.minReturnDate}
          max_date={limits.maxReturnDate}
          defaultDate={sheet.returnDate}
          defaultTime={sheet.returnTime}
          min_time={limits.minReturnTime}
          date_required_message={t('validation_message_return_date')}
          time_required_message={t('validation_message_return_time')}
        />
        {sheet.validation.invalid && (
          <Text testID="invalidDateMessage" style={[Fonts.textError, FindCarStyles.message]}>
            {sheet.validation.message}
          </Text>
        )}
        <View style={[Layout.row, FindCarStyles.button]}>
          <View style={FindCarStyles.half}>
            <Button type="Outline" testID="cancelBtn" title={t('button_cancel')} onPress={sheet.onCancel} />
          </View>
          <View style={FindCarStyles.gap} />
          <View style={FindCarStyles.half}>
            <Button testID="searchBtn" title={t('button_search')} onPress={sheet.onSearch} />
          </View>
        </View>
      </View>
    </ActionSheetTemplate>
  );
}
