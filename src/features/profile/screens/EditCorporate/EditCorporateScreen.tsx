/*
 * Lays out the form for a corporate member's company inside the shared editor frame. The hook owns
 * the form state, the loading flags and the submit; this component connects each field to it
 * through control and gives the field its texts and rules. Pressing the request button runs those
 * rules first, and the hook's own check of the approval addresses follows only if they pass. The
 * field names must match the form's keys, because stored values, sent variables and server
 * messages all meet on them.
 */
import { useTranslation } from 'react-i18next';

import {
  AddressFields,
  barred,
  countryFieldTexts,
  EmailField,
  FormPicker,
  IndustryPicker,
  NameField,
  numbersOnly,
  picked,
} from '@/features/accounts';
import { BUILT_IN_COUNTRIES } from '@/state/slices/countries';
import { TextInput, type PickerItem } from '@/ui';

import { EditorFrame } from '../../components/EditorFrame';
import type { EditCorporateForm } from './editCorporateForm';
import { useEditCorporate } from './useEditCorporateScreen';

type Form = EditCorporateForm;

/**
 * Built once outside the component. The assertion only changes the type, so the entries must
 * really carry the name that is sent as the country.
 */
const COUNTRIES = BUILT_IN_COUNTRIES as PickerItem[];

/** A corporate member's company: its contacts, accounts, credit and address. */
export function EditCorporateScreen() {
  const { t } = useTranslation();
  const screen = useEditCorporate();
  const { control } = screen;
  // Label, placeholder and required message for the country picker, made from the current
  // translations on each render.
  const countryTexts = countryFieldTexts(t);
  // One rule shared by the company id, ERP number, credit value, credit terms and postal code, so
  // they all refuse other characters with the same message; 5,000 fails on its comma.
  const numbers = numbersOnly(t('validation_message_number_only'));
  // The ERP number has both a maximum and a minimum of 6, so exactly six digits pass: 50120 is
  // refused and a seventh character cannot be typed. The approval field only requires some text
  // here, since its addresses are split and checked on submit. The postal code has no required
  // rule and may stay empty. The phone has no digits rule, because a stored number such as +95 2
  // 4061 234 holds a plus sign and spaces. The button waits for a change through isDirty and shows
  // the running request through busy.
  return (
    <EditorFrame
      // The title reads the same in both languages.
      title="Corporate Info"
      titleTestID="corporateTitleText"
      loading={screen.userLoading}
      save={{
        title: t('button_request'),
        testID: 'requestBtn',
        onPress: screen.handleInquiry,
        unchanged: !screen.isDirty,
        busy: screen.loading,
      }}
    >
      <TextInput<Form>
        name="name"
        control={control}
        label={t('label_company')}
        placeholder={t('placeholder_company_name')}
        testID="companyName"
        rules={{
          required: t('validation_message_company_name'),
          pattern: barred(t('validation_message_valid_company')),
        }}
      />
      <EmailField<Form>
        name="email"
        control={control}
        label={t('label_company_email')}
        testID="email"
        required={t('validation_message_company_email')}
      />
      <TextInput<Form>
        name="company_id"
        control={control}
        label={t('label_company_id')}
        placeholder={t('placeholder_company_id')}
        testID="companyID"
        rules={{ required: t('validation_message_company_id'), pattern: numbers }}
      />
      <TextInput<Form>
        name="erp_number"
        control={control}
        label={t('label_erp_trade_number')}
        placeholder={t('placeholder_erp_trade')}
        keyboardType="phone-pad"
        maxLength={6}
        testID="erpTradeNumber"
        rules={{
          required: t('validation_message_erp'),
          minLength: { value: 6, message: t('validation_message_erp_min') },
          pattern: numbers,
        }}
      />
      {/* The industry and the country pickers share the one test id on purpose. */}
      <IndustryPicker<Form> control={control} industries={screen.industryData} testID="dropdownPicker" />
      <TextInput<Form>
        name="credit_value"
        control={control}
        label={t('label_credit_value')}
        placeholder={t('placeholder_credit_value')}
        keyboardType="phone-pad"
        testID="creditValue"
        rules={{ required: t('validation_message_credit'), pattern: numbers }}
      />
      <TextInput<Form>
        name="credit_terms"
        control={control}
        label={t('label_credit_term')}
        placeholder={t('placeholder_credit_term')}
        keyboardType="phone-pad"
        testID="creditTerm"
        rules={{ required: t('validation_message_credit_term'), pattern: numbers }}
      />
      <NameField<Form>
        name="contact_person"
        control={control}
        label={t('label_contact_person')}
        placeholder={t('placeholder_contact_person')}
        testID="contactPerson"
        required={t('validation_message_contact_person')}
      />
      <TextInput<Form>
        name="approval_emails"
        control={control}
        label={t('label_approval_email')}
        placeholder={t('placeholder_approval_email')}
        keyboardType="email-address"
        testID="approvalEmail"
        rules={{ required: t('validation_message_approval_email') }}
      />
      <AddressFields<Form> control={control} />
      <FormPicker<Form>
        name="country"
        control={control}
        data={COUNTRIES}
        searchEnable
        title={t('label_country_region')}
        label={countryTexts.label}
        placeholder={countryTexts.placeholder}
        testID="dropdownPicker"
        rules={{ validate: picked(countryTexts.required) }}
      />
      <TextInput<Form>
        name="postal_code"
        control={control}
        label={t('label_zip_code')}
        placeholder={t('placeholder_zipcode')}
        testID="zipCode"
        rules={{ pattern: numbers }}
      />
      <TextInput<Form>
        name="phone"
        control={control}
        label={t('label_phone_number')}
        placeholder={t('placeholder_phone')}
        keyboardType="phone-pad"
        maxLength={15}
        testID="phoneNumber"
        rules={{ required: t('validation_message_phone_enter') }}
      />
    </EditorFrame>
  );
}
