/*
 * Holds the contact form's state and sends it with one GraphQL mutation. A valid submit leads to a
 * toast, a step back and a success event; a failure is recorded and then passed on to the fields,
 * leaving the page open with its values.
 */
import { useMutation } from '@apollo/client/react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { handleGraphQlError, toGraphQlRequestError } from '@/backend/errors/handleGraphQlError';
import { CREATE_CONTACT_US } from '@/backend/graphql';
import { useNavigation } from '@/navigation/hooks';
import { trackContactFail, trackContactSuccess } from '@/telemetry';
import { formFieldErrorCallback, showSuccessToast, type PickerItem } from '@/ui';

import { useLanguageContent } from '../../languageContent';

export interface ContactUsForm {
  full_name: string;
  email: string;
  phone: string;
  /**
   * Null until a subject is picked; the whole picker item is kept and reduced to its name only on
   * sending.
   */
  subject: PickerItem | null;
  message: string;
}

const EMPTY: ContactUsForm = { full_name: '', email: '', phone: '', subject: null, message: '' };

/** The contact form: sent as typed, the subject in the language on show. */
export function useContactUsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<'CONTACT_US_SCREEN'>();
  const { CONTACT_US_SUBJECT } = useLanguageContent();
  const [sendContact, { loading }] = useMutation<{ contact?: { message?: string } | null }>(
    CREATE_CONTACT_US,
  );
  const { control, handleSubmit, setError } = useForm<ContactUsForm>({ defaultValues: EMPTY });

  const onSubmit = async ({ subject, ...values }: ContactUsForm) => {
    try {
      // The subject is taken out of `values` and put back as text, so an item named "General
      // Inquiry" is sent as that string. The empty fallback satisfies the type; the picker's rule
      // stops a null earlier.
      const { data } = await sendContact({ variables: { ...values, subject: subject?.name ?? '' } });
      showSuccessToast(t('general_successful'), data?.contact?.message ?? '');
      navigation.goBack();
      void trackContactSuccess();
    } catch (failure) {
      // The first GraphQL error's message is preferred for the event; a failure without any, such
      // as a lost connection, falls back to the general one.
      const { graphQLErrors, message } = toGraphQlRequestError(failure);
      void trackContactFail({ data: { 'Error Message': graphQLErrors?.[0]?.message ?? message } });
      // Gives `setError` to the shared handler, so messages tied to a field can appear under it.
      handleGraphQlError(failure, formFieldErrorCallback(setError));
    }
  };

  return {
    control,
    loading,
    subjects: CONTACT_US_SUBJECT,
    // `handleSubmit` runs the rules first and calls `onSubmit` only when they all pass.
    onPressSubmit: () => void handleSubmit(onSubmit)(),
  };
}
