/*
 * Requests a reset code for an e-mail address and decides what follows. A failure raises an alert
 * and an event and leaves the user where they are, whichever way the request was started.
 */
import { useCallback, useState } from 'react';

import { requestPasswordReset, toIdentityFailure } from '@/backend/identity';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { RESEND_OTP_COUNTER } from '@/state/constants';
import { trackFailForgetPassword, trackSuccessForgetPassword } from '@/telemetry';

import { showAlert } from './alerts';

/** Asks the pool to mail a forgotten-password code: first from the form, then from the re-send link. */
export function useCognitoForgotPassword() {
  const [loading, setLoading] = useState(false);

  const onSubmitForgetPassword = useCallback(
    async ({
      email,
      callBack,
      resend = false,
    }: {
      email: string;
      callBack?: (seconds: number) => void;
      resend?: boolean;
    }) => {
      setLoading(true);
      try {
        await requestPasswordReset(email);
      } catch (error) {
        setLoading(false);
        const failure = toIdentityFailure(error);
        void trackFailForgetPassword({
          data: { 'Error Code': failure.name, 'Error Message': failure.message },
        });
        showAlert({ message: failure.message });
        return;
      }
      if (!resend) void trackSuccessForgetPassword({ data: { email } });
      setLoading(false);
      // A first request opens the reset screen and ignores `callBack`. A re-send stays on the
      // current screen, sends no success event and passes `RESEND_OTP_COUNTER` to `callBack`, if
      // one was given.
      if (!resend) navigate(RouteName.RESET_PASSWORD_SCREEN, { email });
      else callBack?.(RESEND_OTP_COUNTER);
    },
    [],
  );

  return { loading, onSubmitForgetPassword };
}
