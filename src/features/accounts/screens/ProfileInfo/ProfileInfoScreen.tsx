/*
 * Renders the personal details step as a StepFrame around PersonalFields and holds no state of its
 * own. useProfileInfoScreen supplies the form control, the country list, the refs and the
 * handlers, and this component adds translated titles and test ids. The frame's back button is
 * wired to onPressSkip, so it either skips the step or goes back, under the title the hook picked
 * to match. The next button calls onSubmit, which validates before anything is saved.
 */
import { useTranslation } from 'react-i18next';

import type { PickerItem } from '@/ui';

import { PersonalFields, type PersonalFieldIds } from '../../components/PersonalFields';
import { StepFrame } from '../../components/StepFrame';
import type { PersonalInfoForm } from '../../registration/personalInfoForm';
import { useProfileInfoScreen } from './useProfileInfoScreen';

/**
 * Defined outside the component, so PersonalFields receives the same object on every render.
 */
const FIELD_IDS: PersonalFieldIds = {
  birthDateBox: 'dateOfBirthContainer',
  countryBox: 'countryContainer',
  country: 'countryDropdown',
  postalCode: 'zipCode',
  proofOfAddress: 'proofOfAddress',
};

/** Step 1 of 3: photo, phone, birth date, address, ID selfie and proof of address. */
export function ProfileInfoScreen() {
  const screen = useProfileInfoScreen();
  const { t } = useTranslation();
  const { control, countryTexts } = screen;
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
      <PersonalFields<PersonalInfoForm>
        control={control}
        ids={FIELD_IDS}
        countries={screen.countries as PickerItem[]}
        countryTexts={countryTexts}
        countryTitle={countryTexts.label}
        countryCodeRules={{ required: t('validation_message_phone_code') }}
        latestBirthDate={screen.latestBirthDate}
        addressRef={screen.addressRef}
        zipCodeRef={screen.zipCodeRef}
        focusAddress={screen.focusAddress}
        focusZipCode={screen.focusZipCode}
      />
    </StepFrame>
  );
}
