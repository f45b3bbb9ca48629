import { AxiosError, isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { parseRestError } from '@/backend/errors/parseRestError';
import { getAccessTokenSafely } from '@/backend/identity/tokenHelper';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { isUsableConnection, networkPort } from '@/platform/network';
import { notices } from '@/state/notices';
import { store } from '@/state/store';
import { captureManualError } from '@/telemetry';

import { DEFAULT_TIMEOUT_MS, isTimeout, startDeadline, type Deadline } from './deadline';
import { ConnectionUnavailableError, UnexpectedStatusError } from './failures';
import { httpLibrary } from './httpLibrary';
import type { HttpRequest, RestEnvelope } from './types';

export { DEFAULT_TIMEOUT_MS } from './deadline';
export { UnexpectedStatusError } from './failures';

async function usableConnection(): Promise<boolean> {
  let state;
  try {
    state = await networkPort.get().fetch();
  } catch (error) {
    // The state cannot be read: say so, and treat the phone as offline so the call still ends.
    captureManualError(error);
    return false;
  }
  if (state.type === 'vpn') captureManualError(new Error('User is using with VPN'));
  return isUsableConnection(state);
}

const refuse = () => {
  notices.info('No Connection', 'The internet connection was failed!');
  return new ConnectionUnavailableError();
};

/** The library's own time-out failure, so that callers meet one shape whichever step ran out. */
const timeoutFailure = (deadline: Deadline, url: string, method: string) =>
  new AxiosError(`timeout of ${deadline.timeoutMs}ms exceeded`, AxiosError.ECONNABORTED, {
    url,
    method,
  } as never);

/**
 * Only a stored member's calls carry a token: after the server ends a sign-in, none is sent. A
 * member whose token cannot be had is refused as offline: the call must not go out without it.
 */
async function authorization(deadline: Deadline, url: string, method: string) {
  if (!store.getState().session.user) return undefined;
  try {
    return await getAccessTokenSafely({ deadline });
  } catch (error) {
    throw isTimeout(error) ? timeoutFailure(deadline, url, method) : refuse();
  }
}

/** Later entries win, whatever the case of the caller's header names. */
function mergeHeaders(caller: Record<string, string>, own: Record<string, string | undefined>) {
  const given = Object.entries(own).filter((entry): entry is [string, string] => entry[1] !== undefined);
  const ownNames = given.map(([name]) => name.toLowerCase());
  const kept = Object.entries(caller).filter(([name]) => !ownNames.includes(name.toLowerCase()));
  return Object.fromEntries([...kept, ...given]);
}

/**
 * The one gateway of the app's REST calls. It refuses to send offline or through a VPN, adds the
 * device's `User-Agent` and the member's token, and lets the shared handler react to a failure
 * before the caller sees it. Only 200 and 201 are success; the result is the body.
 */
export async function httpClient<TBody = RestEnvelope>({
  url,
  method,
  params,
  data,
  timeout = DEFAULT_TIMEOUT_MS,
  headers = {},
}: HttpRequest): Promise<TBody> {
  // One deadline for the whole call: waiting for the token counts against it as well.
  const deadline = startDeadline(timeout);
  const deviceName = await deviceInfoPort.get().getDeviceName();
  if (!(await usableConnection())) throw refuse();
  const token = await authorization(deadline, url, method);
  const left = deadline.remaining();
  if (left === 0) throw timeoutFailure(deadline, url, method);
  try {
    // Query keys and body fields without a value are left out by the library itself.
    const response = await httpLibrary.request<TBody>({
      url,
      method,
      // The library takes 0 for none.
      timeout: left === Infinity ? 0 : Math.ceil(left),
      params,
      data,
      headers: mergeHeaders(headers, {
        'User-Agent': Platform.OS === 'android' ? 'android' : deviceName,
        Authorization: token,
      }),
      // Any 2xx reaches the check below; only 200 and 201 count.
      validateStatus: (status) => status >= 200 && status < 300,
    });
    if (response.status !== 200 && response.status !== 201)
      throw new UnexpectedStatusError({ method, url, status: response.status });
    return response.data;
  } catch (error) {
    if (isAxiosError(error)) parseRestError(error);
    throw error;
  }
}
