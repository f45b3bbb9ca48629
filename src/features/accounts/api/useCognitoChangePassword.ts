/*
 * Gives a form a submit function and a busy flag for a password change. A submit runs three steps
 * in order: find the current identity user, read its session, then request the change. A step that
 * fails lowers the flag and ends the run, so the success toast and the step back come only after
 * all three.
 */
import { useCallback, useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { changePassword, currentIdentityUser, readSession, toIdentityFailure } from '@/backend/identity';
import i18n from '@/locales/i18n';
import { useNavigation } from '@/navigation';
import { trackChangePasswordFail, trackChangePasswordSuccess } from '@/telemetry';
import { showInfoToast, showSuccessToast } from '@/ui';

export interface ChangePasswordFields {
  old_password: string;
  password: string;
}

/** Changes the signed-in member's password; the pool's refusals go under the two fields. */
export function useCognitoChangePassword({ setError }: { setError: UseFormSetError<ChangePasswordFields> }) {
  const navigation = useNavigation<'CHANGE_PASSWORD_SCREEN'>();
  const [loading, setLoading] = useState(false);

  const onChangePassword = useCallback(
    async ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) => {
      setLoading(true);
      const user = currentIdentityUser();
      if (!user) {
        setLoading(false);
        return;
      }
      try {
        // A failure here becomes a toast and sends no event; only the change request below reports
        // failures to telemetry.
        await readSession(user);
      } catch (error) {
        showInfoToast(i18n.t('general_warning'), toIdentityFailure(error).message);
        setLoading(false);
        return;
      }
      try {
        await changePassword(user, oldPassword, newPassword);
      } catch (error) {
        setLoading(false);
        const failure = toIdentityFailure(error);
        // `InvalidPasswordException` concerns the new password and goes under `password`;
        // `NotAuthorizedException` goes under `old_password`. Any other code has no field and
        // becomes a toast.
        if (failure.code === 'InvalidPasswordException') setError('password', { message: failure.message });
        else if (failure.code === 'NotAuthorizedException')
          setError('old_password', { message: failure.message });
        else showInfoToast(i18n.t('general_warning'), failure.message);
        void trackChangePasswordFail({ data: { 'Error Code': failure.code, 'Error Name': failure.message } });
        return;
      }
      setLoading(false);
      showSuccessToast(i18n.t('general_successful'), 'Password changed successfully.');
      navigation.goBack();
      void trackChangePasswordSuccess();
    },
    [navigation, setError],
  );

  return { onChangePassword, loading };
}
