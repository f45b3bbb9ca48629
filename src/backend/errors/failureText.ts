import { ConnectionUnavailableError } from '@/backend/http/failures';
import type { RestRequestError } from '@/backend/http/types';
import i18n from '@/locales/i18n';

/**
 * What a member is told of a failed REST call where nothing else gives a text: the server's
 * message, else the shared failure text in the member's language. The HTTP library's own words
 * ("Request failed with status code 404", "Network Error", a time-out) are for logs, never for a
 * toast or a sheet.
 */
export function failureText(error: unknown): string {
  const message = (error as Partial<RestRequestError> | undefined)?.response?.data?.message;
  if (typeof message === 'string' && message.trim()) return message;
  // The refusal before sending names itself, as the client's own toast has already said.
  if (error instanceof ConnectionUnavailableError) return error.message;
  return i18n.t('general_try_again');
}
