/*
 * Lays out the identification step as a document section and a licence section inside a shared
 * step frame. The hook decides whether the card or the passport fields apply and supplies the
 * lists, the country texts and the handlers. Both sections write to the same form control, so Next
 * validates and submits them together.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';

import { DocumentFields, type DocumentFieldIds } from '../../components/DocumentFields';
import { LicenseFields } from '../../components/LicenseFields';
import { StepFrame } from '../../components/StepFrame';
import type { IdentificationFormValues } from '../../registration/identificationForm';
import { IdentificationStyles } from './IdentificationStyles';
import { useIdentificationScreen } from './useIdentificationScreen';

type Form = IdentificationFormValues;

/**
 * The front photo has two test IDs because the same slot is shown for either document; the back
 * has one, as only a card has a back.
 */
const DOCUMENT_IDS: DocumentFieldIds = {
  idType: 'nationalityPicker',
  number: 'idNumber',
  front: { card: 'nricFrontPicker', passport: 'passportPicker' },
  back: 'nricBackPicker',
};

/** Step 2 of 3: a national registration card or a passport, and the driving licence. */
export function IdentificationScreen() {
  const screen = useIdentificationScreen();
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  // isNationality is true for a card, and it also decides in the hooks whether a back photo is
  // uploaded.
  const { control, isNationality, countryTexts } = screen;
  // The card number rule covers only the last part of the number and is anchored at both ends:
  // 654321 passes, while 65432 and 65-432 do not. Next shows as loading for as long as the hook is
  // busy with uploads or the save.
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
      <DocumentFields<Form>
        control={control}
        isNationality={isNationality}
        lists={screen.lists}
        ids={DOCUMENT_IDS}
        onStatePicked={screen.onStatePicked}
        searchTownships
        cardNumberRules={{
          required: t('validation_message_nric_number'),
          pattern: { value: /^[0-9]{6}$/, message: t('validation_message_min_nric_number') },
        }}
        focusOnLicense={screen.focusOnLicense}
      />
      <View style={IdentificationStyles.licenseContainer}>
        <Text
          accessibilityRole="header"
          style={[Fonts.titlePrimarySmall, IdentificationStyles.title, Gutters.regularBMargin]}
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
