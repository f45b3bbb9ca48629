import { View } from 'react-native';

import { AddressFields, FormPicker, PhotoField, picked } from '@/features/accounts';
import { CHARACTER_ONLY_PATTERN, NUMBER_ONLY_PATTERN } from '@/state/constants';
import { PhoneNumberInput, TextInput, UserDatePicker, type PhotoEntry } from '@/ui';

import { EditorFrame } from '../personalData/EditorFrame';
import type { EditProfileForm } from './editProfileForm';
import { useEditProfileScreen } from './useEditProfileScreen';

type Form = EditProfileForm;

/** The member's name, photo, phone, birth date, address, ID selfie and proofs of address. */
export function EditProfileScreen() {
  const screen = useEditProfileScreen();
  const { t, control, isEditable: editable, countryTexts } = screen;
  const pattern = (value: RegExp, message: string) => ({ value, message: t(message) });
  return (
    <EditorFrame
      title={t('auth_personal_info')}
      titleTestID="personalInoTitleText"
      loading={screen.userLoading}
      back={{ title: t('button_back'), testID: 'backBtn', onPress: screen.onPressBack }}
      save={
        editable
          ? {
              title: t('button_update'),
              testID: 'submitBtn',
              onPress: screen.handleOnSubmit,
              unchanged: !screen.isDirty,
              busy: screen.updating,
            }
          : undefined
      }
    >
      <TextInput<Form>
        name="fullname"
        control={control}
        editable={editable}
        label={t('label_full_name')}
        placeholder={t('placeholder_full_name')}
        testID="nameInput"
        rules={{
          required: t('validation_message_fullname_enter'),
          pattern: pattern(CHARACTER_ONLY_PATTERN, 'validation_message_character_only'),
        }}
      />
      <View testID="profilePickerContainer">
        <PhotoField<Form>
          name="image"
          control={control}
          editable={editable}
          label={t('label_profile')}
          testID="profilePicker"
          rules={{ required: t('validation_message_profile_image') }}
        />
      </View>
      <PhoneNumberInput<Form>
        control={control}
        editable={editable}
        formCountryCodeName="phone_country_code"
        formContactNumberName="contact_number"
      />
      <View testID="dobContainer">
        <UserDatePicker<Form>
          name="date_of_birth"
          control={control}
          editable={editable}
          label={t('label_dob')}
          placeholder={t('placeholder_dob')}
          maximumDate={screen.latestBirthDate}
          rules={{ required: t('validation_message_dob') }}
          onDatePickEnd={screen.focusAddress}
        />
      </View>
      <AddressFields<Form> control={control} editable={editable} addressRef={screen.addressRef} />
      <FormPicker<Form>
        name="country"
        control={control}
        editable={editable}
        data={screen.countries}
        searchEnable
        title={countryTexts.placeholder}
        label={countryTexts.label}
        placeholder={countryTexts.placeholder}
        testID="countryPicker"
        rules={{ validate: picked(countryTexts.required) }}
      />
      <TextInput<Form>
        name="postal_code"
        control={control}
        editable={editable}
        label={t('label_zip_code')}
        placeholder={t('placeholder_zipcode')}
        testID="postal"
        rules={{ pattern: pattern(NUMBER_ONLY_PATTERN, 'validation_message_number_only') }}
      />
      <PhotoField<Form>
        name="id_selfie"
        control={control}
        editable={editable}
        label={t('label_id_selfie')}
        placeholder={t('placeholder_select_file')}
        showInfoIcon
        testID="idPicker"
        rules={{ required: t('validation_message_id_selfie') }}
      />
      <PhotoField<Form>
        name="proof_of_address"
        control={control}
        editable={editable}
        multiple
        showInfoIcon
        label={t('label_address_proof')}
        testID="addressPicker"
        rules={{
          validate: (proofs) =>
            ((proofs as PhotoEntry[] | undefined)?.length ?? 0) > 0 || t('validation_message_proof_address'),
        }}
      />
    </EditorFrame>
  );
}
