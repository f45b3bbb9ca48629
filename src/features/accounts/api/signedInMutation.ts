import type { DocumentNode } from 'graphql';

import { getClientWithAuth } from '@/backend/graphql/client';
import { startDeadline } from '@/backend/http/deadline';
import { getAccessTokenSafely } from '@/backend/identity';
import i18n from '@/locales/i18n';

import { showAlert } from './alerts';

/**
 * Sends a registration mutation on a client of its own with the member's access token. Without a
 * token nothing goes: the member is told to try again and the answer is `null`. A failure of the
 * call itself rejects.
 */
export async function mutateSignedIn<T>(mutation: DocumentNode, variables: Record<string, unknown>) {
  const deadline = startDeadline();
  const token = await getAccessTokenSafely({ deadline });
  if (!token) {
    showAlert({ message: i18n.t('general_try_again') });
    return null;
  }
  return getClientWithAuth({ token }).mutate<T>({ mutation, variables, context: { deadline } });
}
