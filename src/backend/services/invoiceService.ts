import { httpLibrary } from '@/backend/http/httpLibrary';
import type { RestEnvelope } from '@/backend/http/types';
import { getAccessTokenSafely } from '@/backend/identity/tokenHelper';
import { GET_SESSIONS } from '@/backend/rest/endpoints';

/**
 * A card gateway session for the add-card sheet, straight through the HTTP library: no connection
 * check, no time-out and no shared error handler, so the sheet alone says what failed. Completes
 * with the body, whose `data.id` is the session; fails with the library's failure, whose
 * `response.data.message` holds the server's message when the server answered.
 */
export async function generateSession(): Promise<RestEnvelope<{ id?: string }>> {
  const Authorization = (await getAccessTokenSafely()) ?? '';
  const { data } = await httpLibrary.post<RestEnvelope<{ id?: string }>>(GET_SESSIONS, undefined, {
    headers: { Accept: 'application/json', Authorization },
  });
  return data;
}
