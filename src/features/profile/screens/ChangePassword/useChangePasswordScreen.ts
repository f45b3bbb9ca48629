import { useForm } from 'react-hook-form';

import { useCognitoChangePassword, type ChangePasswordFields } from '@/features/accounts';

export interface ChangePasswordForm extends ChangePasswordFields {
  password_confirmation: string;
}

/** The old password, the new one and its repetition; the pool's refusals land on the fields. */
export function useChangePassword() {
  const { control, watch, handleSubmit, setError } = useForm<ChangePasswordForm>({
    defaultValues: { old_password: '', password: '', password_confirmation: '' },
  });
  const { onChangePassword, loading } = useCognitoChangePassword({ setError });

  const onSubmit = ({ old_password, password }: ChangePasswordForm) =>
    onChangePassword({ newPassword: password, oldPassword: old_password });

  return {
    control,
    watch,
    loading,
    onSubmit: () => void handleSubmit(onSubmit)(),
  };
}
