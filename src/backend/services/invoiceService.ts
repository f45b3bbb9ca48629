import { httpClient } from '@/backend/http/httpClient';
import { httpLibrary } from '@/backend/http/httpLibrary';
import type { QueryParams, RestEnvelope, RestPage } from '@/backend/http/types';
import { getAccessTokenSafely } from '@/backend/identity/tokenHelper';
import {
  ARCHIVED_SUB_INVOICE,
  GET_SESSIONS,
  OTHER_INVOICE,
  OUTSTANDING_INVOICE,
  PAY_OUTSTANDING,
} from '@/backend/rest/endpoints';
import type { KbzPayOrder, OutstandingInvoiceRecord, SubInvoiceRecord } from '@/records';

// The member's invoices and their payment, all through the shared client: its connection check,
// token, 7500 ms time-out and shared error handling apply; the screens decide the rest.

export const getOutstandingInvoice = ({ params }: { params: QueryParams }) =>
  httpClient<RestPage<OutstandingInvoiceRecord>>({ url: OUTSTANDING_INVOICE, method: 'GET', params });

export const getOtherInvoice = ({ params }: { params: QueryParams }) =>
  httpClient<RestPage<SubInvoiceRecord>>({ url: OTHER_INVOICE, method: 'GET', params });

export const getArchivedInvoice = ({ params }: { params: QueryParams }) =>
  httpClient<RestPage<SubInvoiceRecord>>({ url: ARCHIVED_SUB_INVOICE, method: 'GET', params });

/** An invoice payment answers by method: the wallet's order, the payment page, or a message. */
export type InvoicePaymentAnswer = RestEnvelope<{ url?: string }> & KbzPayOrder;

export const createPayOutstanding = ({ data }: { data: FormData }) =>
  httpClient<InvoicePaymentAnswer>({
    url: PAY_OUTSTANDING,
    method: 'POST',
    data,
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
  });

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
