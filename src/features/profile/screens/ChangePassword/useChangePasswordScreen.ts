import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useCognitoChangePassword, type ChangePasswordFields } from '@/features/accounts';

export interface ChangePasswordForm extends ChangePasswordFields {
  password_confirmation: string;
}

export const PASSWORD_MAX_LENGTH = 32;

/** The old password, the new one and its repetition; the pool's refusals land on the fields. */
export function useChangePassword() {
  const { t } = useTranslation();
  const { control, watch, handleSubmit, setError, getValues } = useForm<ChangePasswordForm>({
    defaultValues: { old_password: '', password: '', password_confirmation: '' },
  });
  const { onChangePassword, loading } = useCognitoChangePassword({ setError });

  const atLeastEight = { value: 8, message: t('validation_message_password_min_length') };
  const rules = {
    old_password: { required: t('validation_message_old_password'), minLength: atLeastEight },
    password: { required: t('validation_message_new_password'), minLength: atLeastEight },
    password_confirmation: {
      required: t('validation_message_confirm_password'),
      minLength: atLeastEight,
      validate: (value: string) =>
        value === getValues('password') || t('validation_message_password_not_match'),
    },
  };

  const onSubmit = ({ old_password, password }: ChangePasswordForm) =>
    onChangePassword({ newPassword: password, oldPassword: old_password });

  return {
    control,
    watch,
    rules,
    loading,
    onSubmit: () => void handleSubmit(onSubmit)(),
  };
}
