/*
 * Confirms a one-time code for one of two purposes, a new sign-up or a password reset, and reports
 * the outcome to the member and to telemetry. Both confirmations reset navigation once they
 * succeed and leave the current screen in place when they fail, so the entry can be corrected.
 * Failures pass through `toIdentityFailure` first, and what it yields decides what is shown and
 * where. Sending the sign-up code again has a loading flag of its own, apart from the one the two
 * confirmations share.
 */
import { useCallback, useRef, useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { confirmPasswordReset, confirmSignUp, resendSignUpCode, toIdentityFailure } from '@/backend/identity';
import i18n from '@/locales/i18n';
import { useNavigation } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import { RESEND_OTP_COUNTER } from '@/state/constants';
import {
  trackOTPVerify,
  trackOTPVerifyFailed,
  trackOTPVerifySuccess,
  trackResetPasswordFail,
  trackResetPasswordSuccess,
  trackSuccessResendOtp,
} from '@/telemetry';
import { ActionSheetId, SheetManager, showErrorToast, showSuccessToast } from '@/ui';

import { showAlert } from './alerts';

export interface ResetFormFields {
  code: string;
  password: string;
}

/**
 * `typeof null` is also 'object', hence the separate null check. An object such as { message:
 * 'Done' } gives 'Done'; a plain string, null or a message that is not text gives undefined.
 */
const messageOf = (result: unknown) =>
  typeof result === 'object' &&
  result !== null &&
  typeof (result as { message?: unknown }).message === 'string'
    ? (result as { message: string }).message
    : undefined;

/** Confirms a sign-up or a forgotten-password code for `email`, and sends the sign-up code again. */
export function useCognitoOtpVerify({ email = '' }: { email?: string }) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const [resendLoading, setResendLoading] = useState(false);
  // The sixth box and the button may both ask; the pool hears one confirmation at a time.
  const confirming = useRef(false);

  /** The sign-in screen alone in the sign-in stack, so back does not return to the code. */
  const backToSignIn = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: RouteName.LOGIN_SCREEN }] }),
    [navigation],
  );

  const onAccountVerify = useCallback(
    async (code: string) => {
      // A ref changes at once, while `loading` would still read false in a second call made before
      // the next render.
      if (confirming.current) return;
      confirming.current = true;
      void trackOTPVerify();
      setLoading(true);
      try {
        const result = await confirmSignUp(email, code);
        setLoading(false);
        void trackOTPVerifySuccess();
        SheetManager.show(ActionSheetId.successSheet, { title: 'Success', message: messageOf(result) });
        backToSignIn();
      } catch (error) {
        setLoading(false);
        const failure = toIdentityFailure(error);
        void trackOTPVerifyFailed({ data: { 'Error Code': failure.code, 'Error Name': failure.message } });
        showAlert({ message: failure.message });
      } finally {
        // Runs after success and failure alike; without it one refused code would block every
        // later attempt.
        confirming.current = false;
      }
    },
    [backToSignIn, email],
  );

  const onResendOtp = useCallback(
    async (setCounter: (seconds: number) => void) => {
      setResendLoading(true);
      try {
        await resendSignUpCode(email);
      } catch (error) {
        setResendLoading(false);
        showAlert({ message: toIdentityFailure(error).message });
        // Leaves before the counter is touched, so the caller's countdown starts only after a code
        // was really sent again.
        return;
      }
      setResendLoading(false);
      void trackSuccessResendOtp();
      setCounter(RESEND_OTP_COUNTER);
    },
    [email],
  );

  const onForgotPasswordVerify = useCallback(
    async ({
      code,
      newPassword,
      setError,
    }: {
      code: string;
      newPassword: string;
      setError: UseFormSetError<ResetFormFields>;
    }) => {
      setLoading(true);
      try {
        await confirmPasswordReset(email, code, newPassword);
      } catch (error) {
        const failure = toIdentityFailure(error);
        void trackResetPasswordFail({ data: { 'Error Code': failure.name, 'Error Name': failure.message } });
        setLoading(false);
        // A refusal tied to one input is shown at that input; any other failure has no field to
        // belong to and becomes a toast.
        if (failure.code === 'CodeMismatchException') setError('code', { message: failure.message });
        else if (failure.code === 'InvalidPasswordException')
          setError('password', { message: failure.message });
        else showErrorToast(i18n.t('general_failed'), failure.message);
        return;
      }
      void trackResetPasswordSuccess();
      setLoading(false);
      showSuccessToast(i18n.t('general_successful'), i18n.t('general_reset_password_success'));
      backToSignIn();
    },
    [backToSignIn, email],
  );

  return { loading, onAccountVerify, resendLoading, onResendOtp, onForgotPasswordVerify };
}
