/*
 * Holds the state and submit logic behind the reset form, which serves two roads told apart by the
 * `cognitoUser` route param. With it, a submit answers the pool's challenge through
 * `completeNewPassword`, shows a toast and goes back. Without it, the submit hands the mailed code
 * and the new password to `useCognitoOtpVerify`, along with `setError` for the form's fields. Each
 * road has its own loading flag: `resetPasswordLoading` for the challenge, `loading` for the code.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { completeNewPassword, toIdentityFailure } from '@/backend/identity';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import { trackCickResetPasswordLogin, trackCickSubmitResetPassword } from '@/telemetry';
import { useTheme } from '@/theme';
import { showInfoToast, showSuccessToast } from '@/ui';

import { useCognitoOtpVerify } from '../../api/useCognitoOtpVerify';

export interface ResetPasswordForm {
  code: string;
  name: string;
  password: string;
  password_confirmation: string;
}

/** The name the challenge answer carries: the one typed, else the pool's own, "-" only without one. */
export function challengeName(typed: string | undefined, userAttributes?: Record<string, unknown>): string {
  // A stored name that is not a string counts as none, and one of blanks alone is trimmed to ''.
  const stored = typeof userAttributes?.name === 'string' ? userAttributes.name.trim() : '';
  // `||` and not `??`, so that an empty string falls through too: '  ' typed over a stored 'Su
  // Mon' gives 'Su Mon'.
  return typed?.trim() || stored || '-';
}

/** A forgotten password reset with the mailed code, or the first password the pool demands. */
export function useResetPassword() {
  const navigation = useNavigation<'RESET_PASSWORD_SCREEN'>();
  const { params } = useRoute<'RESET_PASSWORD_SCREEN'>();
  const { email = '', cognitoUser, passwordChange, userAttributes } = params;
  const { t } = useTranslation();
  const { Layout, Fonts, Gutters } = useTheme();
  const { control, watch, handleSubmit, setError } = useForm<ResetPasswordForm>();
  const { loading, onForgotPasswordVerify } = useCognitoOtpVerify({ email });
  const [resetPasswordLoading, setResetPasswordLoading] = useState(false);

  const handleNewPasswordRequire = async ({
    newPassword,
    fullName,
  }: {
    newPassword: string;
    fullName: string;
  }) => {
    if (!cognitoUser) return;
    setResetPasswordLoading(true);
    try {
      await completeNewPassword(cognitoUser, newPassword, { name: fullName });
    } catch (error) {
      // A refusal leaves the user on the form to try again, so loading must end here: the return
      // skips the lines below.
      showInfoToast(t('general_warning'), toIdentityFailure(error).message || t('general_try_again'));
      setResetPasswordLoading(false);
      return;
    }
    showSuccessToast(t('general_successful'), t('general_reset_password_success'));
    navigation.goBack();
    setResetPasswordLoading(false);
  };

  const onSubmit = handleSubmit(async ({ code, name, password }) => {
    // The challenge road returns early: it needs no code and sends no submit event.
    if (cognitoUser) {
      await handleNewPasswordRequire({
        newPassword: password,
        fullName: challengeName(name, userAttributes),
      });
      return;
    }
    void trackCickSubmitResetPassword({ data: { Email: email } });
    await onForgotPasswordVerify({ code, newPassword: password, setError });
  });

  return {
    Layout,
    Fonts,
    Gutters,
    t,
    control,
    watch,
    loading,
    resetPasswordLoading,
    email,
    cognitoUser,
    showName: Boolean(cognitoUser) && !passwordChange,
    onSubmit: () => void onSubmit(),
    handleNewPasswordRequire,
    onPressLogin: () => {
      void trackCickResetPasswordLogin();
      navigation.navigate(RouteName.LOGIN_SCREEN);
    },
  };
}
