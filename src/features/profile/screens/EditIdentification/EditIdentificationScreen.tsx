/*
 * Draws the editor for the member's identity document and driving licence without keeping state of
 * its own. The form control, the loading and saving flags and the handlers come from
 * useIdentification, and both field groups get the same control, so one save covers the two
 * sections. A picked document type is reported back to the hook, which then rewrites the number.
 * The save action reaches the frame only while the record is editable, and counts as unchanged
 * until the form is dirty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import {
  barred,
  DocumentFields,
  issuingCountryFieldTexts,
  LicenseFields,
  type DocumentFieldIds,
} from '@/features/accounts';
import { MetricsSizes, useTheme } from '@/theme';

import { EditorFrame } from '../../components/EditorFrame';
import type { EditIdentificationForm } from './editIdentificationForm';
import { useIdentification } from './useEditIdentificationScreen';

type Form = EditIdentificationForm;

/**
 * The front picker has one id for a card and for a passport, so a lookup by idFrontPicker does not
 * depend on the picked type.
 */
const DOCUMENT_IDS: DocumentFieldIds = {
  idType: 'idTypePicker',
  number: 'nrcNumber',
  front: { card: 'idFrontPicker', passport: 'idFrontPicker' },
  back: 'idBackPicker',
};

/** The member's NRC or passport and driving licence, each with its photos. */
export function EditIdentificationScreen() {
  const { t } = useTranslation();
  const { Fonts } = useTheme();
  const screen = useIdentification();
  // isNationality follows the type picked in the form, not the stored one, so the fields can
  // switch before anything is saved.
  const { control, isEditable: editable, isNationality } = screen;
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
      <DocumentFields<Form>
        control={control}
        editable={editable}
        isNationality={isNationality}
        lists={screen.lists}
        ids={DOCUMENT_IDS}
        onIdTypePicked={screen.additionalValidation}
        cardNumberRules={{
          required: t('validation_message_nric_number'),
          pattern: barred(t('validation_message_character_only')),
          minLength: { value: 6, message: t('validation_message_min_nric_number') },
        }}
        focusOnLicense={screen.focusOnLicense}
      />
      <Text accessibilityRole="header" style={[Fonts.titlePrimarySmall, styles.section]}>
        {t('auth_driver_info')}
      </Text>
      <LicenseFields<Form>
        control={control}
        editable={editable}
        countryField="issue_country"
        countryTexts={issuingCountryFieldTexts(t)}
        licenseRef={screen.licenseNumberRef}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: MetricsSizes.regular, marginLeft: MetricsSizes.small },
});
