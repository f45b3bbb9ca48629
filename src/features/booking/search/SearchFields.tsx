/*
 * Draws the search's fields for a parent that owns the state. Hubs, dates and times are bound to
 * the parent's form through one control, while the box, the limits and the validation result come
 * in as props and the box reports back through onToggleReturn. The return hub appears only while
 * the box is ticked, and the message only while the validation is invalid.
 */
import type { ComponentProps } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';

import type { LocationRecord } from '@/records';
import { useTheme } from '@/theme';
import { CheckBox } from '@/ui';

import type { FindCarFormValues, SearchValidationState } from '../types';
import { DateAndTime } from './DateAndTime';
import { FindCarStyles } from './FindCarStyles';
import type { PickerLimits } from './searchRules';
import { TerminalLocation } from './TerminalLocation';

/** Each place names its fields for its own tests; the pick-up hub may keep the picker's own id. */
export interface SearchFieldIds {
  pickupLocation?: string;
  /**
   * The check box's id; the sheet's 'checkBox' also begins the icon id its tests read,
   * 'checkBox-checkboxIcon'.
   */
  returnType: string;
  returnLocation: string;
  message: string;
}

export interface SearchFieldsProps {
  /**
   * Must come from the same useForm call as the parent's submit handler, or the values picked here
   * would not reach it.
   */
  control: Control<FindCarFormValues>;
  /**
   * Passed alike to the pick-up and return pickers, so both offer the same hubs.
   */
  locations: LocationRecord[];
  limits: PickerLimits;
  /**
   * These four go to the pickers as defaults; the allowed range comes from limits.
   */
  pickupDate?: Date;
  pickupTime?: Date;
  returnDate?: Date;
  returnTime?: Date;
  /**
   * While this is false, the return hub's picker and its required rule are not rendered, so the
   * pick-up hub alone is asked for.
   */
  returnDifferent: boolean;
  onToggleReturn: () => void;
  /**
   * Drawn as given: this component never clears the message, so it stays until the parent changes
   * the state.
   */
  validation: SearchValidationState;
  ids: SearchFieldIds;
  /** How the return hub's row moves in; none in the sheet. */
  layout?: ComponentProps<typeof Animated.View>['layout'];
}

/** The search's hubs, dates and times and its last message, as the form and the re-search sheet draw them. */
export function SearchFields({
  control,
  locations,
  limits,
  validation,
  ids,
  layout,
  ...props
}: SearchFieldsProps) {
  const { t } = useTranslation();
  const { Fonts } = useTheme();
  // The box is a plain prop and not bound to the form here, so a parent has to add it to the
  // submitted values itself, as useSearch does with isDifferent.
  return (
    <>
      <TerminalLocation
        testID={ids.pickupLocation}
        name="pickup_location"
        control={control}
        locations={locations}
        label={t('label_pickup_location')}
        title={t('label_pickup_location')}
        placeholder={t('placeholder_pickup_location')}
        searchPlaceholder={t('placeholder_search_pick_up_location')}
        rules={{ required: t('validation_message_pickup_location') }}
      />
      <CheckBox
        testID={ids.returnType}
        checked={props.returnDifferent}
        title={t('label_return_diff_location')}
        onPress={props.onToggleReturn}
        style={FindCarStyles.checkboxContainer}
      />
      {props.returnDifferent && (
        <Animated.View layout={layout} style={FindCarStyles.field}>
          <TerminalLocation
            testID={ids.returnLocation}
            name="return_location"
            control={control}
            locations={locations}
            label={t('label_return_location')}
            title={t('label_return_location')}
            placeholder={t('placeholder_return_location')}
            searchPlaceholder={t('placeholder_search_return_location')}
            rules={{ required: t('validation_message_return_location') }}
          />
        </Animated.View>
      )}
      <DateAndTime
        label={t('label_pickup_date')}
        date_name="pickup_at"
        time_name="pickup_time"
        control={control}
        min_date={limits.minPickupDate}
        max_date={limits.maxPickupDate}
        defaultDate={props.pickupDate}
        defaultTime={props.pickupTime}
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
        defaultDate={props.returnDate}
        defaultTime={props.returnTime}
        min_time={limits.minReturnTime}
        date_required_message={t('validation_message_return_date')}
        time_required_message={t('validation_message_return_time')}
      />
      {validation.invalid && (
        <Text testID={ids.message} style={Fonts.textError}>
          {validation.message}
        </Text>
      )}
    </>
  );
}
