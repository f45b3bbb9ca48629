/*
 * Sends a registration to the identity pool and moves on to the code screen when it is accepted. A
 * refusal stays on the form: it is tracked, then attached to the field it concerns or shown as a
 * toast. The loading flag covers only the request and is lowered on both paths.
 */
import { useCallback, useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { signUp, toIdentityFailure } from '@/backend/identity';
import i18n from '@/locales/i18n';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { OTP_REQUEST_TYPE } from '@/state/constants';
import { trackSignUp, trackSignUpFailed, trackSignUpSuccess } from '@/telemetry';
import { showInfoToast } from '@/ui';

export interface RegisterFormValues {
  name: string;
  email: string;
  password: string;
  password_confirmation: string;
}

/** Creates the account in the identity pool; the pool mails the code to confirm it. */
export function useCognitoRegister({ setError }: { setError: UseFormSetError<RegisterFormValues> }) {
  const [loading, setLoading] = useState(false);

  const register = useCallback(
    async ({ name, email, password }: Pick<RegisterFormValues, 'name' | 'email' | 'password'>) => {
      setLoading(true);
      void trackSignUp({ data: { 'Full Name': name, Email: email } });
      try {
        await signUp(email, password, { name });
      } catch (error) {
        setLoading(false);
        const failure = toIdentityFailure(error);
        // An empty failure code is reported as 'General Failed', so the event still carries a
        // readable value.
        void trackSignUpFailed({
          data: { 'Error Code': failure.code || 'General Failed', 'Error Name': failure.message },
        });
        // An address already in use belongs to the email field and a rejected password to its own;
        // the rest is shown outside the form.
        if (failure.code === 'UsernameExistsException') setError('email', { message: failure.message });
        else if (failure.code === 'InvalidPasswordException')
          setError('password', { message: failure.message });
        else showInfoToast(i18n.t('general_warning'), failure.message);
        return;
      }
      setLoading(false);
      void trackSignUpSuccess();
      // The code screen receives the email because the confirmation needs it again, and the type
      // that marks this as a registration.
      navigate(RouteName.OTP_SCREEN, { email, type: OTP_REQUEST_TYPE.REGISTER });
    },
    [setError],
  );

  return { loading, register };
}
