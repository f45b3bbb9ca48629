/*
 * Joins the sign-up form to the registration call, which gets setError so it can put errors on the
 * fields.
 */
import { useForm } from 'react-hook-form';

import { useNavigation } from '@/navigation/hooks';

import { useCognitoRegister, type RegisterFormValues } from '../../api/useCognitoRegister';

export function useRegisterScreen() {
  const navigation = useNavigation<'REGISTER_SCREEN'>();
  const { control, handleSubmit, setError, watch } = useForm<RegisterFormValues>();
  const { loading, register } = useCognitoRegister({ setError });

  return {
    control,
    watch,
    loading,
    onGoBack: () => navigation.goBack(),
    // password_confirmation is validated with the form but left out of what is sent.
    onSubmit: () => void handleSubmit(({ name, email, password }) => register({ name, email, password }))(),
  };
}
