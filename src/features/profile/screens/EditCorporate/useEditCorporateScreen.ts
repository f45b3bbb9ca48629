/*
 * Holds the state of the corporate editor: it fills the form from the loaded member, tracks
 * whether anything changed, and sends the company as an update request. A failed request keeps the
 * screen and its input, while a successful one shows the server's message and goes back.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { handleGraphQlError } from '@/backend/errors';
import { UPDATE_CORPORATE_PROFILE } from '@/backend/graphql';
import { useIndustries } from '@/backend/graphql/hooks/useIndustries';
import { useUser } from '@/backend/graphql/hooks/useUser';
import { serverFieldErrors } from '@/features/accounts';
import { useNavigation } from '@/navigation/hooks';
import { showSuccessToast } from '@/ui';

import {
  approvalEmailsValid,
  corporateVariables,
  EDIT_CORPORATE_FIELDS,
  joinString,
  storedCorporate,
  type EditCorporateForm,
} from './editCorporateForm';

/** The company's data, sent back whole as a request to update it, in every verification status. */
export function useEditCorporate() {
  const navigation = useNavigation<'EDIT_CORPORATE_SCREEN'>();
  const { t } = useTranslation();
  const { user, loading: userLoading } = useUser();
  const industries = useIndustries();
  const [sendRequest, { loading }] = useMutation<{ updateCorporateProfile?: { message?: string } | null }>(
    UPDATE_CORPORATE_PROFILE,
  );
  const { control, handleSubmit, reset, setError, formState } = useForm<EditCorporateForm>();
  const { isDirty } = formState;

  useEffect(() => {
    // Resetting makes the stored values the new defaults, which is what isDirty compares with. A
    // member who is not loaded or not corporate leaves the form as it is.
    const stored = storedCorporate(user);
    if (stored) reset(stored);
  }, [user, reset]);

  const handleInquiry = async (values: EditCorporateForm) => {
    const emails = joinString(values.approval_emails);
    // Checked here rather than in a field rule, because the list must be split first; returning
    // early keeps the request from being sent.
    if (!approvalEmailsValid(emails)) {
      setError('approval_emails', { type: 'manual', message: t('validation_message_email_invalid') });
      return;
    }
    try {
      const { data } = await sendRequest({ variables: corporateVariables(values, emails, user) });
      // The title reads the same in both languages.
      showSuccessToast('Successful', data?.updateCorporateProfile?.message ?? '');
      navigation.goBack();
    } catch (error) {
      // Messages for the listed fields go to the form through setError.
      handleGraphQlError(error, serverFieldErrors(setError, EDIT_CORPORATE_FIELDS));
    }
  };

  return {
    userLoading,
    control,
    loading,
    isDirty,
    industryData: industries,
    // The form's rules run first, and handleInquiry is called only when they pass.
    handleInquiry: () => void handleSubmit(handleInquiry)(),
  };
}
