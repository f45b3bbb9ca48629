// STAND-IN until the invoices land: replace with the rest of the invoice service (beside the
// payment session in src/backend/services/invoiceService.ts), which keeps these names and
// signatures. Nothing calls these yet; the services barrel gathers them, so each refuses plainly
// instead of guessing at what that feature specifies.
import type { QueryParams, RestEnvelope, RestPage } from '@/backend/http/types';

const notYet = (name: string): Promise<never> =>
  Promise.reject(new Error(`${name} arrives with the invoices.`));

export const createPayOutstanding = (_request: { data: FormData }): Promise<RestEnvelope> =>
  notYet('createPayOutstanding');

export const getArchivedInvoice = (_request: { params: QueryParams }): Promise<RestPage<unknown>> =>
  notYet('getArchivedInvoice');

export const getOtherInvoice = (_request: { params: QueryParams }): Promise<RestPage<unknown>> =>
  notYet('getOtherInvoice');

export const getOutstandingInvoice = (_request: { params: QueryParams }): Promise<RestPage<unknown>> =>
  notYet('getOutstandingInvoice');
