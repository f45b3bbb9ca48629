/*
 * Answers the requests that list a member's invoices, pay them and produce their PDFs, working on
 * the state held in `options`. Each route is wrapped in `forMember`, which resolves the member
 * from the token before the handler runs. A payment passes the form checks, the invoice lookup,
 * the owner check and the payable check in that order, and only then branches by method. Wallet
 * and page methods just open an order, a pay slip is stored for checking, and a saved card settles
 * the invoice at once.
 */
import { http, HttpResponse } from 'msw';

import type { DemoOutstandingInvoice, DemoSubInvoice } from '../fixtures/invoices';
import type { DemoMember } from '../fixtures/members';
import { invoiceNumberOf, invoiceToPay, isPayable, settle } from '../invoiceLedger';
import { overQuota, PAY_SLIP_QUOTA, takeQuota } from '../memberQuota';
import { money } from '../money';
import { nowOf, type DemoOptions } from '../options';
import { openOrder } from '../providers/paymentOrders';
import { invoicePage } from '../providers/providerPages';
import { reservationById } from '../reservationIndex';
import { forMember, ownReservation } from './member';
import { fail, invalid, ok, page, type FieldErrors } from './responses';
import { includesOf, vehicleRecord } from './shape';
import { asInteger, check, readJson } from './validate';

const PAYMENT_TYPES = ['CARD', 'WAVE', 'MPU', 'KPAY', 'CORPORATE'] as const;
const SLIP_TYPES = ['image/jpeg', 'image/png', 'image/heic', 'image/webp'];
/**
 * The limit itself is allowed: 7500000 bytes pass and 7500001 are refused. A kilobyte counts as
 * 1000 bytes in the message.
 */
const MAX_SLIP_BYTES = 7500000;
const MAX_REFERENCE = 100;
/**
 * Digits with at most two decimals: "1" and "40000.50" pass, while "45,000", "1." and "-1" do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const LANGUAGES = ['en', 'mm'];

/** A one-page PDF naming the document, enough for a viewer to open. */
function pdf(title: string) {
  const text = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R>>endobj\n4 0 obj<</Length ${title.length + 30}>>stream\nBT /F1 18 Tf 72 760 Td (${title}) Tj ET\nendstream endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
  // The title doubles as the download name, so booking TVL-2006 is saved as Invoice-TVL-2006.pdf.
  return new HttpResponse(text, {
    status: 200,
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': `attachment; filename="${title}.pdf"`,
    },
  });
}

/**
 * The one form method used here. Its values are unknown, so each has to be narrowed to text or a
 * file before use.
 */
interface PaymentForm {
  get(name: string): unknown;
}

/** The parts a payment method needs beside `id` and `type`, checked as the back-end checks them. */
function methodErrors(options: DemoOptions, member: DemoMember, form: PaymentForm, type: string) {
  if (type === 'CARD') {
    const paymentId = form.get('payment_id');
    const errors = check({ payment_id: paymentId }, { payment_id: ['required', 'integer'] });
    if (errors) return errors;
    // Owner and id must both match, so another member's card gets the same answer as one that does
    // not exist.
    const own = options.state.cards.some(
      (card) => card.member_id === member.id && card.id === asInteger(paymentId),
    );
    return own ? undefined : { payment_id: ['The selected payment id is invalid.'] };
  }
  // WAVE, MPU and KPAY need nothing beyond the id and type.
  if (type !== 'CORPORATE') return undefined;
  // A member without a user record is refused as well, because the missing account type differs
  // from CORPORATE.
  if (options.state.users[member.id]?.account_type !== 'CORPORATE') {
    return { type: ['Pay slips are taken from corporate accounts only.'] };
  }
  const slip = form.get('payment_slip');
  const amount = form.get('amount');
  const reference = form.get('reference');
  // Spreading an undefined result adds nothing, so this starts empty when all parts are there. A
  // slip sent as plain text is turned into undefined and reported as missing.
  const errors: FieldErrors = {
    ...check(
      { payment_slip: slip instanceof Blob ? slip : undefined, amount, reference },
      { payment_slip: ['required'], amount: ['required', 'string'], reference: ['required', 'string'] },
    ),
  };
  // Runs only when the required check passed, so its message is not overwritten. Type goes before
  // size, and a slip gets one message at most.
  if (slip instanceof Blob && !errors.payment_slip) {
    if (!SLIP_TYPES.includes(slip.type)) {
      errors.payment_slip = ['The payment slip must be a file of type: jpeg, png, heic, webp.'];
    } else if (slip.size > MAX_SLIP_BYTES) {
      errors.payment_slip = ['The payment slip may not be greater than 7500 kilobytes.'];
    }
  }
  // Surrounding spaces are tolerated for the check only; the amount is later stored as it was
  // sent.
  if (typeof amount === 'string' && !errors.amount && !AMOUNT.test(amount.trim())) {
    errors.amount = ['The amount must be a number.'];
  }
  if (typeof reference === 'string' && !errors.reference && reference.length > MAX_REFERENCE) {
    errors.reference = [`The reference may not be greater than ${MAX_REFERENCE} characters.`];
  }
  // The caller tests the result for truth, and an empty object would count as an error and refuse
  // every payment.
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** Outstanding and other invoices, their payment and their files. */
export function invoiceRoutes(options: DemoOptions) {
  const api = `${options.baseUrl}/v2`;
  const { state } = options;

  const bookingOf = (reservationId: number | undefined) =>
    reservationId === undefined ? undefined : reservationById(state, reservationId);

  // Gives undefined when the invoice has no booking or the booking no vehicle record; otherwise
  // just the two fields the invoice lists show.
  const vehicleOf = (reservationId: number | undefined) => {
    const booking = bookingOf(reservationId);
    const vehicle = booking && vehicleRecord(options, booking.vehicle_id, new Set());
    return vehicle && { name: vehicle.name, license_plate_number: vehicle.license_plate_number };
  };

  // The vehicle sits inside the reservation, so including `vehicle` without `reservation` adds
  // nothing. Issue date, kind and payment status are the invoice's own, though they are nested
  // under the booking.
  const outstandingRecord = (invoice: DemoOutstandingInvoice, include: Set<string>) => {
    const booking = bookingOf(invoice.reservation_id);
    return {
      id: invoice.id,
      type: invoice.type,
      amount: invoice.amount,
      amount_with_format: money(invoice.amount),
      ...(include.has('reservation') && booking
        ? {
            reservation: {
              id: booking.id,
              invoice_number: booking.invoice_number,
              issued_at: invoice.issued_at,
              transaction_type: invoice.transaction_type,
              payment_status: invoice.payment_status,
              ...(include.has('vehicle') ? { vehicle: vehicleOf(booking.id) } : {}),
            },
          }
        : {}),
    };
  };

  // Unlike the outstanding record, this one carries its reservation without being asked, or null
  // when there is none. `outstanding.id` is the id a payment must name: invoice 501 is paid as
  // 801.
  const subRecord = (invoice: DemoSubInvoice, include: Set<string>) => {
    const booking = bookingOf(invoice.reservation_id);
    return {
      id: invoice.id,
      invoice_number: invoice.invoice_number,
      issued_at: invoice.issued_at,
      ...(invoice.archived_at ? { archived_at: invoice.archived_at } : {}),
      memo: invoice.memo,
      transaction_type: invoice.transaction_type,
      payment_status: invoice.payment_status,
      payable_status: invoice.payable_status,
      pricing: {
        ...(invoice.estimated ? { estimated_total_price: money(invoice.amount) } : {}),
        total_price_with_format: money(invoice.amount),
      },
      outstanding: { id: invoice.outstanding_id },
      reservation: booking
        ? {
            id: booking.id,
            invoice_number: booking.invoice_number,
            ...(include.has('vehicle') ? { vehicle: vehicleOf(booking.id) } : {}),
          }
        : null,
    };
  };

  // An empty or absent archive date counts as current. Lists and receipts share this split, so an
  // archived invoice has no receipt at the current address, nor the other way round.
  const subInvoices = (member: DemoMember, archived: boolean) =>
    state.subInvoices.filter(
      (invoice) => invoice.member_id === member.id && Boolean(invoice.archived_at) === archived,
    );

  const subList = (archived: boolean) =>
    forMember(options, ({ url, member }) =>
      page(
        subInvoices(member, archived).map((invoice) => subRecord(invoice, includesOf(url))),
        url.searchParams.get('page'),
      ),
    );

  const receipt = (archived: boolean) =>
    forMember(options, async ({ request, params, member }) => {
      const id = asInteger(params.id);
      // Searches the member's own invoices only, so another member's id gets 404 here, not the 403
      // that paying it gives.
      const invoice = subInvoices(member, archived).find((candidate) => candidate.id === id);
      if (!invoice) return fail(404, 'Invoice not found.');
      // A missing body becomes an empty one, so the checks below answer with field errors instead
      // of the handler throwing.
      const body = (await readJson(request)) ?? {};
      const errors = check(body, {
        type: ['required', { in: ['PDF'] }],
        lang: ['required', { in: LANGUAGES }],
      });
      if (errors) return invalid(errors);
      return pdf(`Receipt-${invoice.invoice_number}`);
    });

  return [
    http.get(
      `${api}/reservation/outstanding`,
      forMember(options, ({ url, member }) =>
        page(
          state.outstandingInvoices
            .filter((invoice) => invoice.member_id === member.id)
            .map((invoice) => outstandingRecord(invoice, includesOf(url))),
          url.searchParams.get('page'),
        ),
      ),
    ),
    http.get(`${api}/reservation/sub-invoices`, subList(false)),
    http.get(`${api}/archived/users/sub-invoices`, subList(true)),
    http.post(
      `${api}/reservation/pay-outstanding`,
      forMember(options, async ({ request, member }) => {
        // Reading the form rejects when the body is not one; that is caught and answered as if
        // both basic fields were missing.
        const form = (await request.formData().catch(() => undefined)) as unknown as PaymentForm | undefined;
        if (!form)
          return invalid({ id: ['The id field is required.'], type: ['The type field is required.'] });
        const fields = { id: form.get('id'), type: form.get('type') };
        // The method's own parts are checked only once id and type are valid, so `methodErrors`
        // can count on a known type.
        const errors =
          check(fields, { id: ['required', 'integer'], type: ['required', { in: PAYMENT_TYPES }] }) ??
          methodErrors(options, member, form, String(fields.type));
        if (errors) return invalid(errors);
        const id = asInteger(fields.id)!;
        // One id space covers both kinds: 504 is an outstanding invoice itself, while 801 leads to
        // the other invoice 501.
        const payer = invoiceToPay(state, id);
        if (!payer) return fail(404, 'Invoice not found.');
        if (payer.invoice.member_id !== member.id) return fail(403);
        // Placed after the owner check, so only the owner learns whether the invoice can still be
        // paid.
        if (!isPayable(payer)) return invalid({ invoice: ['This invoice cannot be paid now.'] });
        const type = String(fields.type);
        // Nothing is settled here. The order's id travels as `prepay_id`, and the wallet page
        // finds the invoice by it.
        if (type === 'KPAY') {
          return ok({
            message: 'Continue in the KBZPay wallet.',
            order_info: {
              prepay_id: openOrder(options, member.id, 'invoice', id, 'wallet').id,
              merch_code: '200345',
              appid: 'kp1234567890abcd',
              timestamp: Math.floor(nowOf(options).getTime() / 1000),
              nonce_str: `tvlinv${id}`,
            },
            sign: 'DEMO-SIGN-NOT-CHECKED',
            sign_type: 'SHA256',
          });
        }
        if (type === 'WAVE' || type === 'MPU') {
          return ok({
            message: 'Continue on the payment page.',
            data: {
              url: invoicePage(
                options.baseUrl,
                type.toLowerCase(),
                openOrder(options, member.id, 'invoice', id, 'page'),
              ),
            },
          });
        }
        if (type === 'CORPORATE') {
          // The cast holds because `methodErrors` has already refused a CORPORATE payment whose
          // slip is not a file.
          const slip = form.get('payment_slip') as Blob;
          // Tested before anything is stored, so a refused slip leaves both the list and the
          // invoice as they were.
          if (overQuota(state.paySlips, member.id, 0, PAY_SLIP_QUOTA)) {
            return invalid({ payment_slip: [`At most ${PAY_SLIP_QUOTA.count} pay slips are kept.`] });
          }
          takeQuota(state.paySlips, member.id, 0);
          // Keeps the slip's type and size but not its bytes, and the amount as text so that its
          // decimals survive.
          state.paySlips.push({
            outstanding_id: id,
            member_id: member.id,
            amount: String(form.get('amount')),
            reference: String(form.get('reference')),
            mime: slip.type,
            size: slip.size,
          });
          // The flag marks a payment still to be checked: the invoice goes to PROCESSING, not to
          // PAID.
          settle(payer, true);
          return ok({
            message: `Your pay slip for ${invoiceNumberOf(state, payer)} has been received and will be checked.`,
          });
        }
        // Only CARD reaches this point, since the other types return above. A type added to
        // `PAYMENT_TYPES` without its own branch would be settled here as if it were a card.
        settle(payer);
        return ok({ message: `Your payment for ${invoiceNumberOf(state, payer)} has been received.` });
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
        // `ownReservation` gives either the booking or a finished 404 or 403 answer, which is
        // passed on unchanged.
        return booking instanceof Response ? booking : pdf(`Invoice-${booking.invoice_number}`);
      }),
    ),
    http.post(
      `${api}/archived/invoices/generate`,
      forMember(options, async ({ request, member }) => {
        const body = (await readJson(request)) ?? {};
        const errors = check(body, { id: ['required', 'integer'], view: ['required', { in: ['PDF'] }] });
        if (errors) return invalid(errors);
        // The status list narrows the lookup: the member's own booking in any other status is
        // answered with 404.
        const booking = ownReservation(options, member, body.id, ['ARCHIVED']);
        return booking instanceof Response ? booking : pdf(`Invoice-${booking.invoice_number}`);
      }),
    ),
    http.post(`${api}/reservation/sub-invoices/receipt/:id`, receipt(false)),
    http.post(`${api}/archived/invoices/receipt/:id`, receipt(true)),
  ];
}
