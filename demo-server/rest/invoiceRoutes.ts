import { http, HttpResponse } from 'msw';

import type { DemoInvoice } from '../fixtures/invoices';
import type { DemoMember } from '../fixtures/members';
import type { DemoOptions } from '../options';
import { money } from '../pricing';
import { forMember, ownReservation } from './member';
import { fail, invalid, ok, page } from './responses';
import { hubRecord, includesOf, vehicleRecord } from './shape';
import { asInteger, check, readJson } from './validate';

/** A one-page PDF naming the document, enough for a viewer to open. */
function pdf(title: string) {
  const text = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R>>endobj\n4 0 obj<</Length ${title.length + 30}>>stream\nBT /F1 18 Tf 72 760 Td (${title}) Tj ET\nendstream endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
  return new HttpResponse(text, {
    status: 200,
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': `attachment; filename="${title}.pdf"`,
    },
  });
}

/** Outstanding and other invoices, their payment and their files. */
export function invoiceRoutes(options: DemoOptions) {
  const api = `${options.baseUrl}/v2`;
  const { state } = options;

  const invoiceRecord = (invoice: DemoInvoice, include: Set<string>) => {
    const booking = state.reservations.find((candidate) => candidate.id === invoice.reservation_id);
    return {
      id: invoice.id,
      invoice_number: invoice.invoice_number,
      title: invoice.title,
      amount: invoice.amount,
      amount_with_format: money(invoice.amount),
      payment_status: invoice.payment_status,
      payable_status: invoice.payable_status,
      created_at: invoice.created_at,
      reservation_id: invoice.reservation_id,
      ...(include.has('vehicle') ? { vehicle: vehicleRecord(options, invoice.vehicle_id, include) } : {}),
      ...(include.has('reservation') && booking
        ? {
            reservation: {
              id: booking.id,
              invoice_number: booking.invoice_number,
              pickup_location: hubRecord(state, booking.pickup_location_id),
              return_location: hubRecord(state, booking.return_location_id),
            },
          }
        : {}),
    };
  };

  const list = (kind: DemoInvoice['kind']) =>
    forMember(options, ({ url, member }) =>
      page(
        state.invoices
          .filter((invoice) => invoice.member_id === member.id && invoice.kind === kind)
          .map((invoice) => invoiceRecord(invoice, includesOf(url))),
        url.searchParams.get('page'),
      ),
    );

  const ownInvoice = (member: DemoMember, id: unknown, kinds: DemoInvoice['kind'][]) => {
    const invoice = state.invoices.find(
      (candidate) => candidate.id === asInteger(id) && kinds.includes(candidate.kind),
    );
    if (!invoice) return fail(404, 'Invoice not found.');
    return invoice.member_id === member.id ? invoice : fail(403);
  };

  return [
    http.get(`${api}/reservation/outstanding`, list('OUTSTANDING')),
    http.get(`${api}/reservation/sub-invoices`, list('OTHER')),
    http.get(`${api}/archived/users/sub-invoices`, list('ARCHIVED_OTHER')),
    http.post(
      `${api}/reservation/pay-outstanding`,
      forMember(options, async ({ request, member }) => {
        const form = (await request.formData().catch(() => undefined)) as unknown as
          { get(name: string): unknown } | undefined;
        const fields = { invoice_id: form?.get('invoice_id'), payment_type: form?.get('payment_type') };
        const errors = check(fields, {
          invoice_id: ['required', 'integer'],
          payment_type: ['required', { in: ['CARD', 'WAVE', 'MPU', 'KPAY', 'CORPORATE'] }],
        });
        if (errors) return invalid(errors);
        const invoice = ownInvoice(member, fields.invoice_id, ['OUTSTANDING', 'OTHER']);
        if (invoice instanceof Response) return invoice;
        if (fields.payment_type === 'WAVE' || fields.payment_type === 'MPU') {
          return ok({
            message: 'Continue on the payment page.',
            data: { url: `${options.baseUrl}/payments/invoice/${invoice.id}` },
          });
        }
        invoice.payment_status = 'PAID';
        invoice.payable_status = fields.payment_type === 'CORPORATE' ? 'PROCESSING' : 'NO_ACTION';
        return ok({ message: 'Your payment has been received.' });
      }),
    ),
    http.post(
      `${api}/reservation/invoice/generate`,
      forMember(options, async ({ request, member }) => {
        const body = (await readJson(request)) ?? {};
        const errors = check(body, {
          reservation_id: ['required', 'integer'],
          type: ['required', { in: ['PDF'] }],
        });
        if (errors) return invalid(errors);
        const booking = ownReservation(options, member, body.reservation_id);
        return booking instanceof Response ? booking : pdf(`Invoice-${booking.invoice_number}`);
      }),
    ),
    http.post(
      `${api}/archived/invoices/generate`,
      forMember(options, async ({ request, member }) => {
        const body = (await readJson(request)) ?? {};
        const errors = check(body, { id: ['required', 'integer'], view: ['required', { in: ['PDF'] }] });
        if (errors) return invalid(errors);
        const booking = ownReservation(options, member, body.id, ['ARCHIVED']);
        return booking instanceof Response ? booking : pdf(`Invoice-${booking.invoice_number}`);
      }),
    ),
    ...[
      [`${api}/reservation/sub-invoices/receipt/:id`, ['OTHER'] as DemoInvoice['kind'][]] as const,
      [`${api}/archived/invoices/receipt/:id`, ['ARCHIVED_OTHER'] as DemoInvoice['kind'][]] as const,
    ].map(([path, kinds]) =>
      http.post(
        path,
        forMember(options, ({ params, member }) => {
          const invoice = ownInvoice(member, params.id, kinds);
          return invoice instanceof Response ? invoice : pdf(`Receipt-${invoice.invoice_number}`);
        }),
      ),
    ),
  ];
}
