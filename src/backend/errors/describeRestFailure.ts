import { requestPath } from '@/backend/http/failures';
import type { RestRequestError } from '@/backend/http/types';

/**
 * What the error sink is handed of a failed REST call: method, path, status and code. The
 * library's record also holds the request's headers and body, that is the member's token and
 * personal data, which must not sit in a log.
 */
export function describeRestFailure(error: RestRequestError): Error {
  const { config, response, code } = error;
  const path = requestPath(config?.url);
  const failure = new Error(
    `${config?.method?.toUpperCase() ?? 'REQUEST'} ${path} failed: ${response?.status ?? code ?? 'no answer'}`,
  );
  failure.name = 'RestRequestError';
  return Object.assign(failure, { status: response?.status, code });
}
