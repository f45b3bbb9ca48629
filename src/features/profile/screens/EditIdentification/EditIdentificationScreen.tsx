import { StyleSheet, Text } from 'react-native';

import { FormPicker, LicenseFields, PhotoField, picked } from '@/features/accounts';
import { NO_SPECIAL_CHARACTER_PATTERN } from '@/state/constants';
import { MetricsSizes } from '@/theme';
import { TextInput } from '@/ui';

import { EditorFrame } from '../personalData/EditorFrame';
import type { EditIdentificationForm } from './editIdentificationForm';
import { useEditIdentificationScreen } from './useEditIdentificationScreen';

type Form = EditIdentificationForm;

/** The member's NRC or passport and driving licence, each with its photos. */
export function EditIdentificationScreen() {
  const screen = useEditIdentificationScreen();
  const { t, control, isEditable: editable, isNationality, countryTexts, Fonts } = screen;
  const special = { value: NO_SPECIAL_CHARACTER_PATTERN, message: t('validation_message_character_only') };
  const minimum = (message: string) => ({ value: 6, message: t(message) });
  return (
    <EditorFrame
      title={t('auth_identification')}
      titleTestID="identificationTitleText"
      loading={screen.userLoading}
      back={{ title: t('button_back'), testID: 'backBtn', onPress: screen.onPressBack }}
      save={
        editable
          ? {
              title: t('button_update'),
              testID: 'updateBtn',
              onPress: screen.handleOnSubmit,
              unchanged: !screen.isDirty,
              busy: screen.updating,
            }
          : undefined
      }
    >
      <FormPicker<Form>
        name="id_type"
        control={control}
        editable={editable}
        data={screen.idTypes}
        title={t('label_nationality')}
        label={t('label_nationality')}
        placeholder={t('placeholder_nationality')}
        testID="idTypePicker"
        additionalValidation={screen.additionalValidation}
        rules={{ validate: picked(t('validation_message_nationality')) }}
      />
      {isNationality && (
        <>
          <FormPicker<Form>
            name="state"
            control={control}
            editable={editable}
            data={screen.states}
            title={t('label_state')}
            label={t('label_state')}
            placeholder={t('placeholder_state')}
            testID="statePicker"
            rules={{ validate: picked(t('validation_message_state')) }}
          />
          <FormPicker<Form>
            name="region"
            control={control}
            editable={editable}
            data={screen.townships}
            title={t('label_region')}
            label={t('label_region')}
            placeholder={t('placeholder_region')}
            testID="regionPicker"
            rules={{ validate: picked(t('validation_message_region')) }}
          />
          <FormPicker<Form>
            name="type"
            control={control}
            editable={editable}
            data={screen.types}
            title={t('label_id_type')}
            label={t('label_id_type')}
            placeholder={t('placeholder_type')}
            testID="typePicker"
            rules={{ validate: picked(t('validation_message_type')) }}
          />
        </>
      )}
      {/* Each document keeps a number field of its own, with its own keyboard, limit and messages. */}
      {isNationality ? (
        <TextInput<Form>
          key="cardNumber"
          name="id_number"
          control={control}
          editable={editable}
          label={t('label_nric_number')}
          placeholder={t('placeholder_nric')}
          keyboardType="number-pad"
          maxLength={6}
          testID="nrcNumber"
          rules={{
            required: t('validation_message_nric_number'),
            pattern: special,
            minLength: minimum('validation_message_min_nric_number'),
          }}
        />
      ) : (
        <TextInput<Form>
          key="passportNumber"
          name="id_number"
          control={control}
          editable={editable}
          label={t('label_passport_number')}
          placeholder={t('placeholder_passport')}
          maxLength={10}
          testID="nrcNumber"
          rules={{
            required: t('validation_message_passport'),
            pattern: special,
            minLength: minimum('validation_message_min_passport_number'),
          }}
        />
      )}
      <PhotoField<Form>
        key={isNationality ? 'cardFront' : 'passportPhoto'}
        name="id_front_image"
        control={control}
        editable={editable}
        label={t(isNationality ? 'label_id_front_photo' : 'label_id_photo')}
        testID="idFrontPicker"
        onImagePickEnd={isNationality ? undefined : screen.focusOnLicense}
        rules={{ required: t('validation_message_nric_front') }}
      />
      {isNationality && (
        <PhotoField<Form>
          name="id_back_image"
          control={control}
          editable={editable}
          label={t('label_id_back_photo')}
          testID="idBackPicker"
          onImagePickEnd={screen.focusOnLicense}
          rules={{ required: t('validation_message_nric_back') }}
        />
      )}
      <Text accessibilityRole="header" style={[Fonts.titlePrimarySmall, styles.section]}>
        {t('auth_driver_info')}
      </Text>
      <LicenseFields<Form>
        control={control}
        editable={editable}
        countryField="issue_country"
        countryTexts={countryTexts}
        licenseRef={screen.licenseNumberRef}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: MetricsSizes.regular, marginLeft: MetricsSizes.small },
});
