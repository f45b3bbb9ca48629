import type { DemoOutstandingInvoice, DemoSubInvoice } from './fixtures/invoices';
import { reservationById } from './reservationIndex';
import type { DemoState } from './state';

// What an invoice payment names is always an outstanding invoice's id: a trip's own invoice, or
// the one that settles a further invoice. Both the pay-outstanding route and the providers' pages
// settle through here.

export type InvoicePayer =
  { kind: 'OUTSTANDING'; invoice: DemoOutstandingInvoice } | { kind: 'SUB'; invoice: DemoSubInvoice };

/** The invoice a payment of outstanding id `id` settles, whoever owns it. */
export function invoiceToPay(state: DemoState, id: number): InvoicePayer | undefined {
  const own = state.outstandingInvoices.find((candidate) => candidate.id === id);
  if (own) return { kind: 'OUTSTANDING', invoice: own };
  const sub = state.subInvoices.find((candidate) => candidate.outstanding_id === id);
  return sub && { kind: 'SUB', invoice: sub };
}

/** Whether the member can pay it now, by the same rules as the app's detail screens. */
export function isPayable(payer: InvoicePayer): boolean {
  if (payer.kind === 'OUTSTANDING') return payer.invoice.payment_status !== 'PAID';
  const { invoice } = payer;
  return (
    invoice.payable_status === 'PAYABLE' &&
    invoice.payment_status !== 'PAID' &&
    invoice.transaction_type !== 'REFUND'
  );
}

/** Marks it paid, or, for a pay slip, waiting for the slip to be checked. */
export function settle(payer: InvoicePayer, bySlip = false): void {
  if (payer.kind === 'OUTSTANDING') {
    payer.invoice.payment_status = bySlip ? 'PENDING' : 'PAID';
    return;
  }
  if (bySlip) {
    payer.invoice.payable_status = 'PROCESSING';
    return;
  }
  payer.invoice.payment_status = 'PAID';
  payer.invoice.payable_status = 'NO_ACTION';
}

export const invoiceNumberOf = (state: DemoState, payer: InvoicePayer) =>
  payer.kind === 'SUB'
    ? payer.invoice.invoice_number
    : (reservationById(state, payer.invoice.reservation_id)?.invoice_number ?? String(payer.invoice.id));
