import { isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { parseRestError } from '@/backend/errors/parseRestError';
import { getAccessTokenSafely } from '@/backend/identity/tokenHelper';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { isUsableConnection, networkPort } from '@/platform/network';
import { store } from '@/state/store';
import { captureManualError } from '@/telemetry/errorReporting';
import { showInfoToast } from '@/ui/toasts/toasts';

import { httpLibrary } from './httpLibrary';
import type { HttpRequest, RestEnvelope } from './types';

export const DEFAULT_TIMEOUT_MS = 7500;

export const CONNECTION_UNAVAILABLE = 'Connection Unavailable';

/** The refusal of a call made offline or through a VPN: nothing was sent. */
export class ConnectionUnavailableError extends Error {
  constructor() {
    super(CONNECTION_UNAVAILABLE);
    this.name = 'ConnectionUnavailableError';
  }
}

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

/** Only a stored member's calls carry a token: after the server ends a sign-in, none is sent. */
const authorization = () => (store.getState().session.user ? getAccessTokenSafely() : undefined);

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
  const deviceName = await deviceInfoPort.get().getDeviceName();
  if (!(await usableConnection())) {
    showInfoToast('No Connection', 'The internet connection was failed!');
    throw new ConnectionUnavailableError();
  }
  const token = await authorization();
  try {
    // Query keys and body fields without a value are left out by the library itself.
    const response = await httpLibrary.request<TBody>({
      url,
      method,
      timeout,
      params,
      data,
      headers: mergeHeaders(headers, {
        'User-Agent': Platform.OS === 'android' ? 'android' : deviceName,
        Authorization: token,
      }),
      // Any 2xx reaches the check below; only 200 and 201 count.
      validateStatus: (status) => status >= 200 && status < 300,
    });
    if (response.status !== 200 && response.status !== 201) throw response;
    return response.data;
  } catch (error) {
    if (isAxiosError(error)) parseRestError(error);
    throw error;
  }
}
