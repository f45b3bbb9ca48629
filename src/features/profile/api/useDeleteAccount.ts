import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { handleGraphQlError, toGraphQlRequestError } from '@/backend/errors/handleGraphQlError';
import { DELETE_ACCOUNT, DELETE_FIREBASE_TOKEN } from '@/backend/graphql/mutations/accountMutations';
import { clearAppData } from '@/backend/identity/clearAppData';
import { signOutCurrentUser } from '@/backend/identity/tokenHelper';
import { useBiometricSetting } from '@/features/accounts';
import i18n from '@/locales/i18n';
import { useNavigation } from '@/navigation';
import { biometricsPort } from '@/platform/biometrics';
import { useAppDispatch } from '@/state/hooks';
import { setBadgeCount } from '@/state/localNotifications';
import { setAllowNotificaiton, setBiometricData, setFirebaseMessengingToken } from '@/state/slices';
import { captureManualError, trackDeleteAccountError, trackDeleteAccountSuccess } from '@/telemetry';
import { ActionSheetId, SheetManager } from '@/ui';

/**
 * Asks the back-end to delete the member's account, then ends the member's presence on this phone:
 * biometric sign-in, the identity session and the stored member data.
 */
export function useDeleteAccount() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { disableBiometric } = useBiometricSetting();
  const [sendDeletion, { loading, error }] = useMutation(DELETE_ACCOUNT);
  const [removePushToken] = useMutation(DELETE_FIREBASE_TOKEN);

  // The removal reads the member's session, so the sign-out waits for it. Whatever became of the
  // pool's key, the phone's key pair and enrolment go: a deleted account is never offered
  // biometric sign-in here.
  const leavePhone = useCallback(async () => {
    await disableBiometric().catch(captureManualError);
    await biometricsPort.get().deleteKeys().catch(captureManualError);
    dispatch(setBiometricData({ value: { isBiometricEnable: false, userEmail: null } }));
    await signOutCurrentUser();
    clearAppData();
  }, [disableBiometric, dispatch]);

  const deleteAccount = useCallback(async () => {
    try {
      await sendDeletion();
    } catch (failure) {
      handleGraphQlError(failure);
      const { name, message } = toGraphQlRequestError(failure);
      trackDeleteAccountError({ data: { 'Error Code': name, 'Error Message': message } });
      return;
    }
    const leaving = leavePhone();
    setBadgeCount(0).catch(captureManualError);
    if (navigation.canGoBack()) navigation.goBack();
    SheetManager.show(ActionSheetId.successSheet, {
      title: 'Success',
      message: i18n.t('dialog_delete_account_success_message'),
    });
    trackDeleteAccountSuccess();
    await leaving;
  }, [leavePhone, navigation, sendDeletion]);

  /** Removes the phone's push token first; the account goes whether that worked or not. */
  const handleDeleteAccount = useCallback(
    async ({ variables }: { variables: { token: string } }) => {
      try {
        await removePushToken({ variables });
        dispatch(setAllowNotificaiton({ value: false }));
        dispatch(setFirebaseMessengingToken({ value: null }));
      } catch {
        // Not shown: the deletion goes on.
      }
      await deleteAccount();
    },
    [deleteAccount, dispatch, removePushToken],
  );

  return { loading, error, handleDeleteAccount, deleteAccount };
}
