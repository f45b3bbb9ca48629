import { useHeaderHeight } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { FormPicker, issuingCountryFieldTexts, PhotoField, picked } from '@/features/accounts';
import { CHARACTER_ONLY_PATTERN } from '@/state/constants';
import { BUILT_IN_COUNTRIES } from '@/state/slices/countries';
import { TextInput, UserDatePicker, type PickerItem } from '@/ui';
import { getTodayDate } from '@/ui/date';

import { PersonEmailField, PersonPhoneField } from '../../../people/PersonFields';
import { PersonSheet } from '../../../people/PersonSheet';
import { PeopleSheetId } from '../../../people/sheetIds';
import type { DriverForm } from './driverForm';
import { useCreateDriver } from './useCreateDriver';

const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 32;
const COUNTRIES = BUILT_IN_COUNTRIES as PickerItem[];

/** The sheet that adds an extra driver, with the driver's own sign-in, or edits one. */
export function CreateDriver({ reload }: { reload: () => unknown }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const sheet = useCreateDriver(reload);
  const { control, isEdit } = sheet;
  const country = issuingCountryFieldTexts(t);
  const minLength = (text: unknown) =>
    !text || String(text).length >= MIN_PASSWORD_LENGTH || t('validation_message_password_min_length');

  return (
    <PersonSheet
      id={PeopleSheetId.createDriver}
      title={t(isEdit ? 'auth_edit_extra_driver' : 'auth_add_extra_driver')}
      actionSheetHeight={height - headerHeight}
      sheet={sheet}
    >
      <TextInput<DriverForm>
        name="name"
        control={control}
        testID="name"
        label={t('label_driver_name')}
        placeholder={t('placeholder_driver_name')}
        rules={{
          required: t('validation_message_driver_name'),
          pattern: { value: CHARACTER_ONLY_PATTERN, message: t('validation_message_character_only') },
        }}
      />
      <PersonEmailField<DriverForm>
        control={control}
        testID="email"
        label={t('label_email')}
        placeholder={t('placeholder_email')}
      />
      <PersonPhoneField<DriverForm>
        control={control}
        testID="phone"
        label={t('label_phone')}
        placeholder={t('placeholder_phone')}
      />
      <TextInput<DriverForm>
        name="password"
        control={control}
        testID="password"
        secureTextEntry
        maxLength={MAX_PASSWORD_LENGTH}
        label={t('label_password')}
        placeholder={t('placeholder_password')}
        rules={{
          required: !isEdit && t('validation_message_password_enter'),
          validate: minLength,
        }}
      />
      <TextInput<DriverForm>
        name="password_confirmation"
        control={control}
        testID="confirmPassword"
        secureTextEntry
        maxLength={MAX_PASSWORD_LENGTH}
        label={t('label_confirm_password')}
        placeholder={t('placeholder_confirm_password')}
        rules={{
          required: !isEdit && t('validation_message_confirm_password'),
          validate: {
            minLength,
            matches: (text, values) => text === values.password || t('validation_message_password_not_match'),
          },
        }}
      />
      <TextInput<DriverForm>
        name="number"
        control={control}
        testID="license"
        maxLength={10}
        label={t('label_driver_license')}
        placeholder={t('placeholder_license')}
        rules={{ required: t('validation_message_license') }}
      />
      <UserDatePicker<DriverForm>
        name="expiration_date"
        control={control}
        label={t('label_license_expire')}
        placeholder={t('placeholder_expire_date')}
        minimumDate={getTodayDate()}
        rules={{ required: t('validation_message_license_expire') }}
      />
      <FormPicker<DriverForm>
        name="issue_country"
        control={control}
        data={COUNTRIES}
        searchEnable
        testID="dropdownPicker"
        title={country.label}
        label={country.label}
        placeholder={country.placeholder}
        rules={{ validate: picked(country.required) }}
      />
      <PhotoField<DriverForm>
        name="front_image"
        control={control}
        testID="licenseFrontPicker"
        label={t('label_license_front')}
        placeholder={t('placeholder_select_file')}
        rules={{ required: t('validation_message_license_front') }}
      />
      <PhotoField<DriverForm>
        name="back_image"
        control={control}
        testID="licenseBackPicker"
        label={t('label_license_back')}
        placeholder={t('placeholder_select_file')}
        rules={{ required: t('validation_message_license_back') }}
      />
    </PersonSheet>
  );
}
