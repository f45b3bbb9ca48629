import { httpClient } from '@/backend/http/httpClient';
import { httpLibrary } from '@/backend/http/httpLibrary';
import type { RestEnvelope } from '@/backend/http/types';
import { API_END_POINT, COUNTRIES, DETECTOR, TERMS_AND_CONDITION } from '@/backend/rest/endpoints';
import { config } from '@/config';
import type { CountryRecord } from '@/records';

// The REST calls that belong to no feature. The app service is also an import point of every
// reservation and invoice call; where a name were shared, the app service's own would win.
export * from './invoiceService';
export * from './reservationService';

/**
 * The country list, straight through the HTTP library: a guest's call, sent even offline (it then
 * fails quietly). Completes with the whole response; the list is its `data.data`.
 */
export const getCountries = () => httpLibrary.get<RestEnvelope<CountryRecord[]>>(COUNTRIES);

export const getTermsAndCondition = ({ lang = 'en' }: { lang?: string } = {}) =>
  httpClient<RestEnvelope & { html?: string }>({ url: TERMS_AND_CONDITION, method: 'GET', params: { lang } });

/** The configuration call; the secret comes from the build settings. Nothing in the app calls it. */
export const getAppConfig = () =>
  httpLibrary.get<RestEnvelope>(`${API_END_POINT}/v2/config`, { headers: { secret: config.SECRET } });

/** Starts the detector call and lets its outcome go. Nothing in the app calls it. */
export function detector(): void {
  httpClient({ url: DETECTOR, method: 'GET' }).catch(() => undefined);
}
