/*
 * Joins the e-mail form to the password reset request and the way back to login. A submit is
 * validated first, then tracked, then passed to useCognitoForgotPassword, whose loading flag is
 * returned for the button.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import { trackCickLogin, trackSubmitForgetPassword } from '@/telemetry';
import { useTheme } from '@/theme';

import { useCognitoForgotPassword } from '../../api/useCognitoForgotPassword';

export function useForgotPassword() {
  const navigation = useNavigation<'FORGET_PASSWORD_SCREEN'>();
  const { t } = useTranslation();
  const { Layout, Fonts, Gutters, Colors } = useTheme();
  const { control, handleSubmit } = useForm<{ email: string }>();
  const { loading, onSubmitForgetPassword } = useCognitoForgotPassword();

  return {
    Layout,
    Fonts,
    Gutters,
    Colors,
    t,
    control,
    loading,
    onSubmit: () =>
      void handleSubmit(({ email }) => {
        // Tracking is not awaited, so a slow event does not hold up the reset request.
        void trackSubmitForgetPassword({ data: { email } });
        return onSubmitForgetPassword({ email });
      })(),
    onPressLogin: () => {
      // Started before navigating, without waiting for it to finish.
      void trackCickLogin();
      navigation.navigate(RouteName.LOGIN_SCREEN);
    },
  };
}
