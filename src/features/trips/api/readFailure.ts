import type { RestRequestError } from '@/backend/http/types';

/** What a screen reads of a failed REST call: its status, the server's body and a message. */
export function readFailure(error: unknown) {
  const response = (error as RestRequestError | undefined)?.response;
  const body = response?.data;
  const own = error instanceof Error ? error.message : String(error);
  return {
    status: response?.status,
    errors: body?.errors,
    /** The server's message, else the failure's own (offline: "Connection Unavailable"). */
    message: body?.message || own,
    serverMessage: body?.message,
  };
}

/** The properties of a trip's failure event. */
export function failureEventData(error: unknown) {
  const { status, message } = readFailure(error);
  return { 'Error Code': status, 'Error Name': message };
}
