import { View } from 'react-native';

import { NUMBER_ONLY_PATTERN } from '@/state/constants';
import { PhoneNumberInput, TextInput, UserDatePicker, type PhotoEntry, type PickerItem } from '@/ui';

import { AddressFields } from '../../components/AddressFields';
import { FormPicker } from '../../components/FormPicker';
import { PhotoField } from '../../components/PhotoField';
import type { PersonalInfoForm } from '../../registration/personalInfoForm';
import { picked } from '../../registration/pickerRules';
import { StepFrame } from '../registration/StepFrame';
import { useProfileInfoScreen } from './useProfileInfoScreen';

/** Step 1 of 3: photo, phone, birth date, address, ID selfie and proof of address. */
export function ProfileInfoScreen() {
  const screen = useProfileInfoScreen();
  const { t, control, countryTexts } = screen;
  return (
    <StepFrame
      title={{
        title: t('auth_personal_info'),
        step: t('auth_step_1'),
        titleTestID: 'personalInfoTitleText',
        stepTestID: 'personalStepText',
      }}
      footer={{
        backTitle: screen.skipTitle,
        backTestID: 'skipBtn',
        onBack: screen.onPressSkip,
        nextTitle: t('button_next'),
        nextTestID: 'submitBtn',
        onNext: screen.onSubmit,
        loading: screen.loading,
      }}
    >
      <View testID="profilePickerContainer">
        <PhotoField<PersonalInfoForm>
          name="image"
          control={control}
          label={t('label_profile')}
          testID="profilePicker"
          rules={{ required: t('validation_message_profile_image') }}
        />
      </View>
      <PhoneNumberInput<PersonalInfoForm>
        control={control}
        formCountryCodeName="phone_country_code"
        formContactNumberName="contact_number"
        countryCodeRules={{ required: t('validation_message_phone_code') }}
      />
      <View testID="dateOfBirthContainer">
        <UserDatePicker<PersonalInfoForm>
          name="date_of_birth"
          control={control}
          label={t('label_dob')}
          placeholder={t('placeholder_dob')}
          maximumDate={screen.latestBirthDate}
          rules={{ required: t('validation_message_dob') }}
          onDatePickEnd={screen.focusAddress}
        />
      </View>
      <AddressFields<PersonalInfoForm> control={control} addressRef={screen.addressRef} />
      <View testID="countryContainer">
        <FormPicker<PersonalInfoForm>
          name="country"
          control={control}
          data={screen.countries as PickerItem[]}
          searchEnable
          title={countryTexts.label}
          label={countryTexts.label}
          placeholder={countryTexts.placeholder}
          testID="countryDropdown"
          rules={{ validate: picked(countryTexts.required) }}
          onPickEnd={screen.focusZipCode}
        />
      </View>
      <TextInput<PersonalInfoForm>
        name="postal_code"
        control={control}
        label={t('label_zip_code')}
        placeholder={t('placeholder_zipcode')}
        testID="zipCode"
        inputRef={screen.zipCodeRef}
        rules={{ pattern: { value: NUMBER_ONLY_PATTERN, message: t('validation_message_number_only') } }}
      />
      <PhotoField<PersonalInfoForm>
        name="id_selfie"
        control={control}
        label={t('label_id_selfie')}
        placeholder={t('placeholder_select_file')}
        showInfoIcon
        testID="idPicker"
        rules={{ required: t('validation_message_id_selfie') }}
      />
      <PhotoField<PersonalInfoForm>
        name="proof_of_address"
        control={control}
        multiple
        showInfoIcon
        label={t('label_address_proof')}
        testID="proofOfAddress"
        rules={{
          validate: (proofs) =>
            ((proofs as PhotoEntry[] | undefined)?.length ?? 0) > 0 || t('validation_message_proof_address'),
        }}
      />
    </StepFrame>
  );
}
