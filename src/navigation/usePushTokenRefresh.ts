import { useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { SAVE_FIREBSAE_TOKEN } from '@/backend/graphql';
import { pushMessagingPort } from '@/platform/push';
import { useAppDispatch, useToken, useUserInformation } from '@/state/hooks';
import { setFirebaseMessengingToken } from '@/state/slices';

/**
 * While the tabs are mounted, registers a renewed push token that differs from the one stored when
 * they mounted. For a signed-in member the saved token is also stored, so that signing out and
 * switching notifications off remove the token that is really registered.
 */
export function usePushTokenRefresh(): void {
  const { fcmToken } = useToken();
  const { userId } = useUserInformation();
  const dispatch = useAppDispatch();
  const [saveToken] = useMutation(SAVE_FIREBSAE_TOKEN);

  const tokenAtMount = useRef(fcmToken);
  const currentUserId = useRef(userId);
  useEffect(() => {
    currentUserId.current = userId;
  }, [userId]);

  useEffect(
    () =>
      pushMessagingPort.get().onTokenRefresh((token) => {
        if (token === tokenAtMount.current) return;
        const sentFor = currentUserId.current;
        saveToken({ variables: { token } })
          .then(() => {
            // Only while the member it was registered for is still signed in.
            if (sentFor && sentFor === currentUserId.current) {
              dispatch(setFirebaseMessengingToken({ value: token }));
            }
          })
          // A failed registration is not shown and not retried.
          .catch(() => {});
      }),
    [dispatch, saveToken],
  );
}
