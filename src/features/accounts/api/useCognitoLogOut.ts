import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { DELETE_FIREBASE_TOKEN } from '@/backend/graphql';
import { currentIdentityUser, signOutCurrentUser } from '@/backend/identity';
import { clearAppData } from '@/backend/identity/clearAppData';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { useToken, useUserInformation } from '@/state/hooks';
import { reset as resetAnalyticsUser, trackApplicationEntry, trackLogout } from '@/telemetry';

/**
 * The profile footer's button: a guest goes to sign-in; a member's push token is removed while
 * still signed in, then the identity client signs out (revoking the sign-in), then the member's
 * data goes. The biometric enrolment stays.
 */
export function useCognitoLogOut() {
  const { userId } = useUserInformation();
  const { fcmToken } = useToken();
  const [removeToken] = useMutation(DELETE_FIREBASE_TOKEN);
  const [logoutLoading, setLogoutLoading] = useState(false);

  const handleAuth = useCallback(async () => {
    if (!userId) {
      navigate(RouteName.AUTH_STACK, { screen: RouteName.LOGIN_SCREEN });
      void trackApplicationEntry({ data: { Type: 'sign_in' } });
      return;
    }
    setLogoutLoading(true);
    if (fcmToken) {
      // A failed removal is not shown and does not stop the sign-out.
      await removeToken({ variables: { token: fcmToken } }).catch(() => undefined);
    }
    if (!currentIdentityUser()) {
      setLogoutLoading(false);
      clearAppData();
      void trackLogout();
      return;
    }
    const signingOut = signOutCurrentUser().then(() => {
      setLogoutLoading(false);
      clearAppData();
      resetAnalyticsUser();
    });
    void trackLogout();
    await signingOut;
  }, [fcmToken, removeToken, userId]);

  return { logoutLoading, handleAuth };
}
