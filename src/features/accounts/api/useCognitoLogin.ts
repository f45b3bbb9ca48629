import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { getClientWithAuth } from '@/backend/graphql/client';
import { LOGIN_ME } from '@/backend/graphql/queries/memberQueries';
import { signOut } from '@/backend/identity';
import { saveFcmTokenOnServer } from '@/features/notifications';
import { useNavigation } from '@/navigation';
import { navigate, navigateAndSimpleReset } from '@/navigation/navigationHelpers';
import type { UserRecord } from '@/records';
import { useAppDispatch, useBiometricData } from '@/state/hooks';
import { clearBiometricData, setUser } from '@/state/slices';
import { captureManualError, initializeSentryUser, setupUser } from '@/telemetry';

import { routeAfterSignIn } from '../registration/routeAfterSignIn';
import { serverError } from './alerts';
import { useIdentitySignIn, type LoginFormValues } from './useIdentitySignIn';

export type { LoginFormValues } from './useIdentitySignIn';

export interface LoginRouteParams {
  /** The booking screen asked for the sign-in: go back to it afterwards. */
  reservation?: true;
}

export interface CognitoLoginOptions {
  setError: UseFormSetError<LoginFormValues>;
  params?: LoginRouteParams;
}

/** Password and biometric sign-in against the identity pool, and what follows a sign-in. */
export function useCognitoLogin({ setError, params }: CognitoLoginOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<'LOGIN_SCREEN'>();
  const client = useApolloClient();
  const { userEmail } = useBiometricData();
  const [loading, setLoading] = useState(false);

  // Callbacks run long after the render that made them: they read the latest of these.
  const latest = useRef({ userEmail, params });
  useEffect(() => {
    latest.current = { userEmail, params };
  });

  const handleNavigationAction = useCallback(
    (me: UserRecord) => {
      const destination = routeAfterSignIn(me, {
        fromReservation: Boolean(latest.current.params?.reservation),
      });
      if (destination === 'back') navigation.goBack();
      else if (destination === 'TAB_NAVIGATOR') navigateAndSimpleReset(destination);
      else navigate(destination);
    },
    [navigation],
  );

  const storeUserData = useCallback(
    async ({ token }: { token: string }) => {
      let me: UserRecord | null | undefined;
      try {
        const { data } = await getClientWithAuth({ token }).query<{ me?: UserRecord | null }>({
          query: LOGIN_ME,
          fetchPolicy: 'no-cache',
        });
        me = data?.me;
      } catch (error) {
        captureManualError(error);
      }
      setLoading(false);
      if (!me) {
        // The pool said yes but the member could not be loaded: no session may stay behind a
        // screen that shows a guest.
        signOut();
        serverError();
        return;
      }
      setupUser(`tvl-${me.id}`);
      if (me.profile?.fullname && me.email) initializeSentryUser(me.profile.fullname, me.email);
      dispatch(setUser({ value: me }));
      // After setUser: the shared client attaches the member's token only once a member is stored.
      void saveFcmTokenOnServer(client, dispatch);
      handleNavigationAction(me);
      if (me.email !== latest.current.userEmail) dispatch(clearBiometricData());
    },
    [client, dispatch, handleNavigationAction],
  );

  const { biometricDetectFailed, login, loginWithBiometric } = useIdentitySignIn({
    setError,
    setLoading,
    onSignedIn: (token) => storeUserData({ token }),
  });

  return { loading, biometricDetectFailed, login, loginWithBiometric, storeUserData };
}
