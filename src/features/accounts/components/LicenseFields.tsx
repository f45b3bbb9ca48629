/*
 * Draws the five inputs of a driving licence, each bound to the one `control` of the caller's
 * form. Four of them have fixed field names and texts, while the country's field name and texts
 * come from the caller, so that forms may store and word it differently. The same `editable` goes
 * to all five.
 */
import type { Ref } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput as PlatformTextInput } from 'react-native';

import { BUILT_IN_COUNTRIES } from '@/state/slices/countries';
import { getTodayDate, type PickerItem, TextInput, UserDatePicker } from '@/ui';

import { barred } from './fieldRules';
import { FormPicker } from './FormPicker';
import { PhotoField } from './PhotoField';
import { picked } from './pickerRules';

interface LicenseFieldsProps<T extends FieldValues> {
  control: Control<T>;
  /** The form's field for the issuing country. */
  countryField: Path<T>;
  /**
   * `label` also serves as the list's title, and `required` is the message shown when no country
   * is picked.
   */
  countryTexts: { label: string; placeholder: string; required: string };
  editable?: boolean;
  licenseRef?: Ref<PlatformTextInput>;
}

/** A driving licence: its number, expiry, issuing country and the photos of both sides. */
export function LicenseFields<T extends FieldValues>({
  control,
  countryField,
  countryTexts,
  editable,
  licenseRef,
}: LicenseFieldsProps<T>) {
  const { t } = useTranslation();
  // The cast turns off the compiler's check of the name: a form that uses these fields must itself
  // have `license_number`, `expiration_date`, `license_front_image` and `license_back_image`,
  // spelt exactly so.
  const field = (name: string) => name as Path<T>;
  // The country is checked with `validate` and not `required`, because its value is an item: an
  // object without a name would count as filled, yet `picked` refuses it.
  return (
    <>
      <TextInput<T>
        name={field('license_number')}
        control={control}
        editable={editable}
        label={t('label_driver_license')}
        placeholder={t('placeholder_license')}
        maxLength={10}
        testID="license"
        inputRef={licenseRef}
        rules={{
          required: t('validation_message_license'),
          pattern: barred(t('validation_message_character_only')),
        }}
      />
      <UserDatePicker<T>
        name={field('expiration_date')}
        control={control}
        editable={editable}
        label={t('label_license_expire')}
        placeholder={t('placeholder_expire_date')}
        // No licence that has run out is taken.
        minimumDate={getTodayDate()}
        rules={{ required: t('validation_message_license_expire') }}
      />
      <FormPicker<T>
        name={countryField}
        control={control}
        editable={editable}
        data={BUILT_IN_COUNTRIES as PickerItem[]}
        searchEnable
        title={countryTexts.label}
        label={countryTexts.label}
        placeholder={countryTexts.placeholder}
        testID="countryPicker"
        rules={{ validate: picked(countryTexts.required) }}
      />
      <PhotoField<T>
        name={field('license_front_image')}
        control={control}
        editable={editable}
        label={t('label_license_front')}
        testID="licFrontPicker"
        rules={{ required: t('validation_message_license_front') }}
      />
      <PhotoField<T>
        name={field('license_back_image')}
        control={control}
        editable={editable}
        label={t('label_license_back')}
        testID="licBackPicker"
        rules={{ required: t('validation_message_license_back') }}
      />
    </>
  );
}
