/*
 * Sets two form fields side by side under one label: a dial-code picker and a text input for the
 * number. Both bind to the caller's control under names that the caller picks, and the form keeps
 * them apart, a whole picker item for the code and the typed text for the number. The component
 * holds no state of its own.
 */
import type { Control, FieldValues, Path, RegisterOptions } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { isHuawei } from '@/platform/storeLinks';
import { useAppData } from '@/state/hooks';
import { MetricsSizes, useTheme } from '@/theme';
import { TextInput } from '@/ui/inputs/TextInput';
import type { PickerItem } from '@/ui/listModal/types';

import { ListModalPicker } from './ListModalPicker';

/**
 * Path<T> ties both names to the caller's form type, so a misspelt field name does not compile.
 */
export interface PhoneNumberInputProps<T extends FieldValues> {
  control: Control<T>;
  formContactNumberName: Path<T>;
  formCountryCodeName: Path<T>;
  /**
   * Goes to both fields, and undefined leaves the picker editable. With false and no code chosen
   * the picker renders nothing, but its column keeps its width beside the number.
   */
  editable?: boolean;
  /** Rules of the dial code, for a form that may start without one. */
  countryCodeRules?: RegisterOptions<T, Path<T>>;
}

/** A dial-code picker over the stored countries beside the number; callers join the two. */
export function PhoneNumberInput<T extends FieldValues>({
  control,
  formContactNumberName,
  formCountryCodeName,
  editable,
  countryCodeRules,
}: PhoneNumberInputProps<T>) {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  // The cast to PickerItem below means that the compiler does not fully check that these records
  // carry the fields the picker reads.
  const { countries } = useAppData();
  // The columns share the width that the gap leaves as 0.45 to 0.7, about 39% and 61%. The
  // number's length is counted in characters: an empty one stops at the required rule, seven fail
  // the minimum, eight pass, and typing ends at 15.
  return (
    <View>
      <Text testID="phone-number-label" style={[Fonts.titlePrimaryRegular, Gutters.tinyBMargin]}>
        {t('label_phone_number')}
      </Text>
      <View style={[Layout.row, styles.row]}>
        <View style={{ flex: 0.45 }}>
          <ListModalPicker
            data={countries as PickerItem[]}
            searchEnable
            isDialCodePicker
            testID="countryCodeDropdown"
            name={formCountryCodeName}
            control={control}
            rules={countryCodeRules}
            title={t(isHuawei() ? 'label_country_region' : 'label_country')}
            editable={editable}
          />
        </View>
        <View style={{ flex: 0.7 }}>
          <TextInput
            name={formContactNumberName}
            control={control}
            placeholder={t('placeholder_phone')}
            keyboardType="phone-pad"
            maxLength={15}
            testID="phone-number"
            editable={editable}
            rules={{
              required: t('validation_message_phone_enter'),
              minLength: { value: 8, message: t('validation_message_format_phone_number') },
            }}
          />
        </View>
      </View>
    </View>
  );
}

// The dial code's box starts at the form's inset; the number keeps its distance from it.
const styles = StyleSheet.create({ row: { gap: MetricsSizes.small } });
