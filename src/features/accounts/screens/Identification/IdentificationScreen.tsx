import { Text, View } from 'react-native';

import { NO_SPECIAL_CHARACTER_PATTERN } from '@/state/constants';
import { TextInput } from '@/ui';

import { FormPicker } from '../../components/FormPicker';
import { LicenseFields } from '../../components/LicenseFields';
import { PhotoField } from '../../components/PhotoField';
import type { IdentificationFormValues } from '../../registration/identificationForm';
import { picked } from '../../registration/pickerRules';
import { StepFrame } from '../registration/StepFrame';
import { IdentificationStyles } from './IdentificationStyles';
import { useIdentificationScreen } from './useIdentificationScreen';

type Form = IdentificationFormValues;

/** Step 2 of 3: a national registration card or a passport, and the driving licence. */
export function IdentificationScreen() {
  const screen = useIdentificationScreen();
  const { t, control, isNationality, countryTexts, Fonts } = screen;
  const special = { value: NO_SPECIAL_CHARACTER_PATTERN, message: t('validation_message_character_only') };
  return (
    <StepFrame
      title={{
        title: t('auth_identification'),
        step: t('auth_step_2'),
        titleTestID: 'identificationTitleText',
        stepTestID: 'identificationStepText',
      }}
      footer={{
        backTitle: t('button_back'),
        backTestID: 'backBtn',
        onBack: screen.onPressBack,
        nextTitle: t('button_next'),
        nextTestID: 'nextBtn',
        onNext: screen.onPressNext,
        loading: screen.busy,
      }}
      style={IdentificationStyles.container}
    >
      <FormPicker<Form>
        name="id_type"
        control={control}
        data={screen.idTypes}
        title={t('label_nationality')}
        label={t('label_nationality')}
        placeholder={t('placeholder_nationality')}
        testID="nationalityPicker"
        rules={{ validate: picked(t('validation_message_nationality')) }}
      />
      {isNationality && (
        <>
          <FormPicker<Form>
            name="state"
            control={control}
            data={screen.states}
            title={t('label_state')}
            label={t('label_state')}
            placeholder={t('placeholder_state')}
            testID="statePicker"
            additionalValidation={screen.onStatePicked}
            rules={{ validate: picked(t('validation_message_state')) }}
          />
          <FormPicker<Form>
            name="region"
            control={control}
            data={screen.townships}
            searchEnable
            title={t('label_region')}
            label={t('label_region')}
            placeholder={t('placeholder_region')}
            testID="regionPicker"
            rules={{ validate: picked(t('validation_message_region')) }}
          />
          <FormPicker<Form>
            name="type"
            control={control}
            data={screen.types}
            title={t('label_id_type')}
            label={t('label_id_type')}
            placeholder={t('placeholder_type')}
            testID="typePicker"
            rules={{ validate: picked(t('validation_message_type')) }}
          />
        </>
      )}
      {/* The two layouts keep their own number field, each with its own rules and limits. */}
      {isNationality ? (
        <TextInput<Form>
          key="cardNumber"
          name="id_number"
          control={control}
          label={t('label_nric_number')}
          placeholder={t('placeholder_nric')}
          keyboardType="number-pad"
          maxLength={6}
          testID="idNumber"
          rules={{
            required: t('validation_message_nric_number'),
            pattern: { value: /^[0-9]{6}$/, message: t('validation_message_min_nric_number') },
          }}
        />
      ) : (
        <TextInput<Form>
          key="passportNumber"
          name="id_number"
          control={control}
          label={t('label_passport_number')}
          placeholder={t('placeholder_passport')}
          maxLength={10}
          testID="idNumber"
          rules={{
            required: t('validation_message_passport'),
            minLength: { value: 6, message: t('validation_message_min_passport_number') },
            pattern: special,
          }}
        />
      )}
      <PhotoField<Form>
        key={isNationality ? 'cardFront' : 'passportPhoto'}
        name="id_front_image"
        control={control}
        label={t(isNationality ? 'label_id_front_photo' : 'label_id_photo')}
        testID={isNationality ? 'nricFrontPicker' : 'passportPicker'}
        onImagePickEnd={isNationality ? undefined : screen.focusOnLicense}
        rules={{ required: t('validation_message_nric_front') }}
      />
      {isNationality && (
        <PhotoField<Form>
          name="id_back_image"
          control={control}
          label={t('label_id_back_photo')}
          testID="nricBackPicker"
          onImagePickEnd={screen.focusOnLicense}
          rules={{ required: t('validation_message_nric_back') }}
        />
      )}
      <View style={IdentificationStyles.licenseContainer}>
        <Text
          accessibilityRole="header"
          style={[Fonts.titlePrimarySmall, IdentificationStyles.title, screen.Gutters.regularBMargin]}
        >
          {t('auth_driver_info')}
        </Text>
        <LicenseFields<Form>
          control={control}
          countryField="license_issue_country"
          countryTexts={countryTexts}
          licenseRef={screen.licenseRef}
        />
      </View>
    </StepFrame>
  );
}
