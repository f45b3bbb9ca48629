import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@/navigation/hooks';
import { useTheme } from '@/theme';

import { useCognitoRegister, type RegisterFormValues } from '../../api/useCognitoRegister';

export function useRegisterScreen() {
  const navigation = useNavigation<'REGISTER_SCREEN'>();
  const { t } = useTranslation();
  const theme = useTheme();
  const { control, handleSubmit, setError, watch } = useForm<RegisterFormValues>();
  const { loading, register } = useCognitoRegister({ setError });

  return {
    ...theme,
    t,
    control,
    watch,
    loading,
    onGoBack: () => navigation.goBack(),
    onSubmit: () => void handleSubmit(({ name, email, password }) => register({ name, email, password }))(),
  };
}
