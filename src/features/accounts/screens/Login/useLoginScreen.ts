/*
 * Holds the state of the sign-in form and connects it to the Cognito sign-in, the navigation and
 * the usage events. A submit passes through the form's validation first, so the sign-in and its
 * event happen only for accepted values. The biometric sign-in takes no form values and runs from
 * the effect or from the retry link.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useNavigation, useRoute } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import { useBiometricData } from '@/state/hooks';
import { trackClickForgetPassword, trackCreateAnAccount, trackLogin } from '@/telemetry';
import { useTheme } from '@/theme';

import { useCognitoLogin, type LoginFormValues } from '../../api/useCognitoLogin';

/**
 * A missing params object or a missing flag counts as 'entry'; only a truthy reservation gives
 * 'reservation'.
 */
export const getLoginEntryType = (params?: { reservation?: boolean }) =>
  params?.reservation ? 'reservation' : 'entry';

/** The sign-in screen's form and handlers; an enrolled phone starts the biometric sign-in at once. */
export function useLogin() {
  const navigation = useNavigation<'LOGIN_SCREEN'>();
  const { params } = useRoute<'LOGIN_SCREEN'>();
  const { t } = useTranslation();
  const { Layout, Fonts, Colors, Gutters } = useTheme();
  const { control, handleSubmit, setError, reset } = useForm<LoginFormValues>();
  const { isBiometricEnable } = useBiometricData();
  const { loading, biometricDetectFailed, login, loginWithBiometric } = useCognitoLogin({ setError, params });

  useEffect(() => {
    if (isBiometricEnable) void loginWithBiometric();
    // Only at mount and when the enrolment turns on, not whenever the sign-in callbacks change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBiometricEnable]);

  // Coming back to the screen shows an empty form without errors.
  useFocusEffect(
    useCallback(() => {
      reset({ email: '', password: '' });
    }, [reset]),
  );

  const handleLogin = handleSubmit(async ({ email, password }) => {
    // The sign-in starts before the event is sent and is awaited last, so tracking does not hold
    // it up and the form counts as submitting until the sign-in ends. The event therefore records
    // the attempt, not its success.
    const signingIn = login({ email, password });
    void trackLogin({ data: { Source: getLoginEntryType(params), Email: email } });
    await signingIn;
  });

  return {
    Layout,
    Fonts,
    Colors,
    Gutters,
    control,
    t,
    isBiometricEnable,
    biometricDetectFailed,
    loading,
    loginWithBiometric: () => void loginWithBiometric(),
    onGoBack: () => navigation.goBack(),
    handleCreateAnAccount: () => {
      void trackCreateAnAccount();
      navigation.navigate(RouteName.WELCOME_SCREEN);
    },
    handleLogin: () => void handleLogin(),
    onPressForgotPassword: () => {
      void trackClickForgetPassword();
      navigation.navigate(RouteName.FORGET_PASSWORD_SCREEN);
    },
  };
}
