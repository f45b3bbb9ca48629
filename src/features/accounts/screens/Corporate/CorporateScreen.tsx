/*
 * Draws the corporate enquiry form inside a template whose right-hand button submits it. State and
 * actions come from useCorporateScreen, while this component supplies the translated texts, the
 * field order and the validation rules. Each input is bound to the one form through the shared
 * control, so a press on the button validates the fields together before anything is sent.
 * Finishing a pick hands focus onwards: the inquiry type leads to the company name, and the
 * industry leads to the contact person.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import {
  AnimatedContent,
  AnimatedTitle,
  CommonTemplate,
  GenericTemplate,
  PhoneNumberInput,
  TextInput,
} from '@/ui';

import { EmailField } from '../../components/EmailField';
import { barred } from '../../components/fieldRules';
import { FormPicker } from '../../components/FormPicker';
import { IndustryPicker } from '../../components/IndustryPicker';
import { NameField } from '../../components/NameField';
import { picked } from '../../components/pickerRules';
import { CorporateFormStyles } from './CorporateFormStyles';
import { useCorporateScreen, type CorporateEnquiryFormValues } from './useCorporateScreen';

/**
 * Passing this type to the generic fields ties them to the form's value type, so a name such as
 * company_name is checked against its keys at compile time.
 */
type Form = CorporateEnquiryFormValues;

/** A company's enquiry for a corporate account, or a corporate customer's request. */
export function CorporateScreen() {
  // The same loading flag both shows progress on the submit button and disables it, so a second
  // press cannot send the enquiry again while the first is still running.
  const screen = useCorporateScreen();
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  // The fields must share this control, since handleSubmit in the hook only sees values registered
  // through it.
  const { control } = screen;
  // The parts appear in steps, with the description after a delay of 600 and the fields after
  // 1000. The inquiry type is checked by a validate function because its value is a picked item
  // rather than text, while the company name and job title pair a required message with a pattern
  // from barred.
  return (
    <CommonTemplate
      testID="corporate"
      rightButtonTitle={t('button_submit')}
      onPressRightButton={screen.onPressSubmit}
      rightButtonLoading={screen.loading}
      rightButtonDisable={screen.loading}
    >
      <GenericTemplate scrollable>
        <View style={CorporateFormStyles.content}>
          <AnimatedTitle
            testID="application-inquiry-title-text"
            style={[Fonts.titleSecondaryExtraLarge, CorporateFormStyles.title]}
          >
            {t('auth_application_enquiry')}
          </AnimatedTitle>
          <AnimatedContent delay={600} duration={500} testID="application-inquiry-desc-text">
            <Text style={[Fonts.textPrimaryRegular, Gutters.regularBMargin]}>{t('auth_inquiry')}</Text>
          </AnimatedContent>
          <AnimatedContent delay={1000}>
            <FormPicker<Form>
              name="type"
              control={control}
              data={screen.inquiryTypes}
              title={t('label_inquiry_type')}
              label={t('label_inquiry_type')}
              placeholder={t('placeholder_inquiry_type')}
              testID="typeDropdown"
              onPickEnd={screen.focusCompany}
              rules={{ validate: picked(t('validation_message_inquiry_select')) }}
            />
            <TextInput<Form>
              name="company_name"
              control={control}
              label={t('label_company_name')}
              placeholder={t('placeholder_company')}
              testID="companyName"
              inputRef={screen.companyRef}
              rules={{
                required: t('validation_message_company_enter'),
                pattern: barred(t('validation_message_valid_company')),
              }}
            />
            <IndustryPicker<Form>
              control={control}
              industries={screen.industries}
              testID="industryDropdown"
              onPickEnd={screen.focusContact}
            />
            <NameField<Form>
              name="contact_person"
              control={control}
              label={t('label_contact_person')}
              placeholder={t('placeholder_contact_person')}
              testID="contactPerson"
              inputRef={screen.contactRef}
              required={t('validation_message_contact_enter')}
            />
            <TextInput<Form>
              name="job_title"
              control={control}
              label={t('label_job_title')}
              placeholder={t('placeholder_job_title')}
              testID="jobTitle"
              rules={{
                required: t('validation_message_job_enter'),
                pattern: barred(t('validation_message_character_only')),
              }}
            />
            <EmailField<Form> name="email" control={control} testID="email" />
            <PhoneNumberInput<Form>
              control={control}
              formCountryCodeName="country_code"
              formContactNumberName="phone"
            />
          </AnimatedContent>
        </View>
      </GenericTemplate>
    </CommonTemplate>
  );
}
