import type { ApolloClient } from '@apollo/client';

import { SAVE_FIREBSAE_TOKEN } from '@/backend/graphql';
import { setAllowNotificaiton, setFirebaseMessengingToken } from '@/state/slices';
import type { AppDispatch } from '@/state/store';

import { generateToken } from './pushMessaging';

/**
 * Registers the device's push token for the member just signed in, through the client that
 * attaches the member's token, and stores it once the server has it. Each call stores the token
 * it sent itself: two registrations under way at once must not store each other's.
 */
export async function saveFcmTokenOnServer(client: ApolloClient, dispatch: AppDispatch): Promise<void> {
  const token = await generateToken();
  if (!token) return;
  try {
    await client.mutate({ mutation: SAVE_FIREBSAE_TOKEN, variables: { token } });
  } catch {
    // Not shown: the next renewal or notification switch registers the token again.
    return;
  }
  dispatch(setFirebaseMessengingToken({ value: token }));
  dispatch(setAllowNotificaiton({ value: true }));
}
