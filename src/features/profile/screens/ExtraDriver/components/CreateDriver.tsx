/*
 * Draws the form sheet that creates an extra driver or edits an existing one. `useCreateDriver`
 * owns the form, the mode and the submission, and the fields here bind to its `control`. The
 * payload given when the sheet is shown decides between a blank form and one filled from a driver.
 * On submit, newly picked photos go up first, then the driver's request, and `reload` runs after
 * success. Each field's `name` must be a key of `DriverForm`, since those keys also become the
 * request's variable names.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import {
  ConfirmationField,
  FormPicker,
  issuingCountryFieldTexts,
  NameField,
  PasswordField,
  PhotoField,
  picked,
} from '@/features/accounts';
import { BUILT_IN_COUNTRIES } from '@/state/slices/countries';
import { getTodayDate, type PickerItem, TextInput, UserDatePicker } from '@/ui';

import { PersonEmailField, PersonPhoneField } from '../../../people/PersonFields';
import { PersonSheet } from '../../../people/PersonSheet';
import { PeopleSheetId } from '../../../people/sheetIds';
import type { DriverForm } from './driverForm';
import { useCreateDriver } from './useCreateDriver';

/**
 * Only an item's `name` reaches the request, as `driverVariables` drops the rest. An edited
 * driver's country is likewise rebuilt from its stored text as `{ name }` alone, so the form value
 * can't be relied on to hold other item fields.
 */
const COUNTRIES = BUILT_IN_COUNTRIES as PickerItem[];

/** The sheet that adds an extra driver, with the driver's own sign-in, or edits one. */
export function CreateDriver({ reload }: { reload: () => unknown }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The sheet takes the window's height less the header: 800 with a header of 90 gives 710.
  // `useHeaderHeight` throws without a header context, so this component has to be rendered inside
  // a navigator's screen.
  const headerHeight = useHeaderHeight();
  const sheet = useCreateDriver(reload);
  const { control, isEdit } = sheet;
  const country = issuingCountryFieldTexts(t);
  // Editing a driver leaves the password as it is unless a new one is typed.
  const required = isEdit ? false : undefined;

  // The confirmation gets `password` as a function, so it reads the form's current value when it
  // checks, not a copy from the last render. In an edit, photos already on the record fill their
  // fields and meet the required rule without a new pick; a side with no stored photo must be
  // picked before the form submits.
  return (
    <PersonSheet
      id={PeopleSheetId.createDriver}
      title={t(isEdit ? 'auth_edit_extra_driver' : 'auth_add_extra_driver')}
      actionSheetHeight={height - headerHeight}
      sheet={sheet}
    >
      <NameField<DriverForm>
        name="name"
        control={control}
        testID="name"
        label={t('label_driver_name')}
        placeholder={t('placeholder_driver_name')}
        required={t('validation_message_driver_name')}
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
      <PasswordField<DriverForm> name="password" control={control} testID="password" required={required} />
      <ConfirmationField<DriverForm>
        name="password_confirmation"
        control={control}
        testID="confirmPassword"
        password={sheet.password}
        required={required}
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
