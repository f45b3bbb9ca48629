import { Text, View } from 'react-native';

import { CHARACTER_ONLY_PATTERN, EMAIL_PATTERN, NO_SPECIAL_CHARACTER_PATTERN } from '@/state/constants';
import {
  AnimatedContent,
  AnimatedTitle,
  CommonTemplate,
  GenericTemplate,
  PhoneNumberInput,
  TextInput,
} from '@/ui';

import { FormPicker } from '../../components/FormPicker';
import { IndustryPicker } from '../../components/IndustryPicker';
import { picked } from '../../registration/pickerRules';
import { CorporateFormStyles } from './CorporateFormStyles';
import { useCorporateScreen, type CorporateEnquiryFormValues } from './useCorporateScreen';

type Form = CorporateEnquiryFormValues;

/** A company's enquiry for a corporate account, or a corporate customer's request. */
export function CorporateScreen() {
  const screen = useCorporateScreen();
  const { t, control, Fonts } = screen;
  const pattern = (value: RegExp, message: string) => ({ value, message: t(message) });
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
            <Text style={[Fonts.textPrimaryRegular, screen.Gutters.regularBMargin]}>{t('auth_inquiry')}</Text>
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
                pattern: pattern(NO_SPECIAL_CHARACTER_PATTERN, 'validation_message_valid_company'),
              }}
            />
            <IndustryPicker<Form>
              control={control}
              industries={screen.industries}
              testID="industryDropdown"
              onPickEnd={screen.focusContact}
            />
            <TextInput<Form>
              name="contact_person"
              control={control}
              label={t('label_contact_person')}
              placeholder={t('placeholder_contact_person')}
              testID="contactPerson"
              inputRef={screen.contactRef}
              rules={{
                required: t('validation_message_contact_enter'),
                pattern: pattern(CHARACTER_ONLY_PATTERN, 'validation_message_character_only'),
              }}
            />
            <TextInput<Form>
              name="job_title"
              control={control}
              label={t('label_job_title')}
              placeholder={t('placeholder_job_title')}
              testID="jobTitle"
              rules={{
                required: t('validation_message_job_enter'),
                pattern: pattern(NO_SPECIAL_CHARACTER_PATTERN, 'validation_message_character_only'),
              }}
            />
            <TextInput<Form>
              name="email"
              control={control}
              label={t('label_email')}
              placeholder={t('placeholder_email')}
              keyboardType="email-address"
              testID="email"
              rules={{
                required: t('validation_message_email_enter'),
                pattern: pattern(EMAIL_PATTERN, 'validation_message_email_invalid'),
              }}
            />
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
