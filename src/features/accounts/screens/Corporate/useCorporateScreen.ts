/*
 * Runs the corporate enquiry form: it holds the values, turns them into mutation variables, sends
 * them and reacts to the outcome. A valid submit starts the mutation and the tracking event side
 * by side, and only the mutation's result decides what the member sees next. Success shows a toast
 * and goes back, while failure hands the error over together with a setter for the form's fields.
 */
import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { handleGraphQlError } from '@/backend/errors';
import { ENQUIRY } from '@/backend/graphql';
import { useIndustries } from '@/backend/graphql/hooks/useIndustries';
import { useNavigation } from '@/navigation/hooks';
import type { CountryRecord } from '@/records';
import { trackCorporateEnquiry } from '@/telemetry';
import { focusOnInput, showSuccessToast, type PickerItem } from '@/ui';

import { inquiryTypes } from '../../registration/accountLists';
import { DEFAULT_DIAL_CODE, contactNumberOf } from '../../registration/formValues';
import { serverFieldErrors } from '../../registration/serverFieldErrors';

export interface CorporateEnquiryFormValues {
  type?: PickerItem | null;
  company_name: string;
  industry?: PickerItem | null;
  contact_person: string;
  job_title: string;
  email: string;
  /**
   * The dial code and the phone number are edited apart and joined by contactNumberOf when the
   * form is sent.
   */
  country_code: CountryRecord;
  phone: string;
}

/**
 * Serves as both the starting values and the reset target, so an emptied form still has a dial
 * code selected.
 */
const INITIAL: Partial<CorporateEnquiryFormValues> = { country_code: DEFAULT_DIAL_CODE };

/**
 * The satisfies clause rejects a name that is not a form key, but it does not notice a key left
 * out, so a new form field has to be added here by hand.
 */
const FIELDS = [
  'type',
  'company_name',
  'industry',
  'contact_person',
  'job_title',
  'email',
  'country_code',
  'phone',
] as const satisfies readonly (keyof CorporateEnquiryFormValues)[];

/** The corporate enquiry: sent, counted, and on success the form is emptied and the screen left. */
export function useCorporateScreen() {
  const navigation = useNavigation<'CORPORATE_SCREEN'>();
  const { t } = useTranslation();
  const industries = useIndustries();
  const [sendEnquiry, { loading }] = useMutation<{ createEnquiry?: { message?: string } | null }>(ENQUIRY);
  const { control, handleSubmit, reset, setError } = useForm<CorporateEnquiryFormValues>({
    defaultValues: INITIAL,
  });
  const companyRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);

  const onSubmit = (values: CorporateEnquiryFormValues) => {
    // Built once so that the mutation and the event carry the same values; picked items are
    // reduced to their name.
    const variables = {
      type: values.type?.name,
      company_name: values.company_name,
      industry: values.industry?.name,
      contact_person: values.contact_person,
      job_title: values.job_title,
      email: values.email,
      phone: contactNumberOf(values.country_code, values.phone),
      is_new: true,
    };
    const sent = sendEnquiry({ variables });
    // Not awaited and independent of the result, so an enquiry the server refuses is tracked too.
    void trackCorporateEnquiry({
      data: {
        'Inquiry Type': variables.type,
        'Company Name': variables.company_name,
        Industry: variables.industry,
        'Contact Person': variables.contact_person,
        'Job Title': variables.job_title,
        Email: variables.email,
        Phone: variables.phone,
      },
    });
    // The failure handler is the second argument of then, so it handles a rejected mutation but
    // not an error thrown inside the success handler.
    sent.then(
      ({ data }) => {
        showSuccessToast(t('general_successful'), data?.createEnquiry?.message ?? '');
        reset(INITIAL);
        navigation.goBack();
      },
      (error: unknown) => handleGraphQlError(error, serverFieldErrors(setError, FIELDS)),
    );
  };

  return {
    control,
    loading,
    inquiryTypes: inquiryTypes(t),
    industries,
    companyRef,
    contactRef,
    focusCompany: () => focusOnInput(companyRef),
    focusContact: () => focusOnInput(contactRef),
    // handleSubmit calls onSubmit only when validation passes.
    onPressSubmit: () => void handleSubmit(onSubmit)(),
  };
}
