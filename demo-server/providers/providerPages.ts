import { http, HttpResponse } from 'msw';

import type { DemoReservation } from '../fixtures/reservations';
import { escapeHtml, readFormField, scriptValue } from '../html';
import {
  invoiceNumberOf,
  invoiceOfOrder,
  invoiceToPay,
  isPayable,
  settle,
  type InvoicePayer,
} from '../invoiceLedger';
import type { DemoOptions } from '../options';
import { money } from '../pricing';
import { reservationRecord } from '../rest/shape';

// Stand-ins for the payment providers: the WavePay and MPU payment pages that a booking or an
// invoice payment hands out, the KBZPay wallet's web page, and the providers' public sites the
// app links to.

const PROVIDERS = { wave: 'WavePay', mpu: 'MPU' } as const;
type Provider = keyof typeof PROVIDERS;
const isProvider = (name: unknown): name is Provider => typeof name === 'string' && name in PROVIDERS;

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #1d1d1f; background: #ffffff; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { font-size: 15px; line-height: 1.4; margin: 0 0 16px; }
  .amount { font-size: 26px; font-weight: bold; }
  button { width: 100%; padding: 14px; font-size: 16px; border-radius: 8px; margin: 0 0 12px;
    border: 1px solid #1c4fa0; background: #1c4fa0; color: #ffffff; }
  button.secondary { background: #ffffff; color: #1c4fa0; }`;

function page(title: string, body: string, status = 200) {
  return HttpResponse.html(
    `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>${STYLE}</style>
  </head>
  <body>
    ${body}
  </body>
</html>`,
    { status },
  );
}

/**
 * Tells the app the payment is done: through the phone's web view bridge, or to the frame that
 * holds the page in a browser. The message is the provider's; the app reads nothing of it.
 */
const postToApp = (message: Record<string, unknown>) => `<script>
  (function () {
    var text = ${scriptValue(JSON.stringify(message))};
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  })();
</script>`;

const payButton = (action: string, fields: Record<string, string> = {}) => `
    <form method="POST" action="${escapeHtml(action)}">
      ${Object.entries(fields)
        .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}" />`)
        .join('')}
      <button type="submit">Pay</button>
    </form>`;

/** The payment of a booking still owed: "RESERVATION" status, not yet paid. */
const payable = (booking: DemoReservation | undefined) =>
  booking && booking.status === 'RESERVATION' && booking.payment_status !== 'PAID' ? booking : undefined;

/** The wallet order's id for a booking, as the booking answer hands it out. */
export const prepayIdOf = (booking: DemoReservation) => `KBZ${booking.id}${booking.invoice_number.length}`;

/** A cancellation fee's wallet order: another order than the booking's own. */
export const cancellationPrepayIdOf = (booking: DemoReservation) => `KBZC${booking.id}`;

/** The WavePay or MPU page of a cancellation fee; paying there cancels the booking. */
export const cancellationPage = (baseUrl: string, provider: string, booking: DemoReservation) =>
  `${baseUrl}/payments/cancellation/${provider}/${booking.id}`;

/** A booking whose cancellation can still be paid for: upcoming. */
const cancellable = (booking: DemoReservation | undefined) =>
  booking && booking.status === 'RESERVATION' ? booking : undefined;

export function providerPages(options: DemoOptions) {
  const { state, baseUrl } = options;
  const booking = (id: unknown) =>
    state.reservations.find((candidate) => String(candidate.id) === String(id));
  const total = (found: DemoReservation) =>
    reservationRecord(options, found, new Set()).pricing.estimated_total_price;
  const byOrder = (prepayId: string | null | undefined) =>
    state.reservations.find((candidate) => prepayIdOf(candidate) === prepayId);
  const byCancellationOrder = (prepayId: string) =>
    state.reservations.find((candidate) => cancellationPrepayIdOf(candidate) === prepayId);
  const fee = () => money(Number.parseInt(state.settings.pricing.cancellation_amount, 10) || 0);
  const cancellationSummary = (found: DemoReservation) => `
    <p>Cancellation of reservation ${escapeHtml(found.invoice_number)}</p>
    <p class="amount">${escapeHtml(fee())}</p>`;
  const cancel = (found: DemoReservation) => {
    found.status = 'CANCELLED';
  };

  const notPayable = (title: string) =>
    page(
      title,
      `<h1>${escapeHtml(title)}</h1><p>This payment cannot be made: it is unknown or already paid.</p>`,
      404,
    );

  /** The invoice a page or wallet order names, while it can still be paid. */
  const payableInvoice = (payer: InvoicePayer | undefined) => (payer && isPayable(payer) ? payer : undefined);
  const invoiceById = (id: unknown) => {
    const number = /^\d+$/.test(String(id)) ? Number(id) : undefined;
    return payableInvoice(number === undefined ? undefined : invoiceToPay(state, number));
  };
  const invoiceSummary = (payer: InvoicePayer) => `
    <p>Invoice ${escapeHtml(invoiceNumberOf(state, payer))}</p>
    <p class="amount">${escapeHtml(money(payer.invoice.amount))}</p>`;

  /** A wallet order of any kind: an invoice payment's, a cancellation fee's or a booking's. */
  const order = (prepayId: string) => {
    const invoice = payableInvoice(invoiceOfOrder(state, prepayId));
    if (invoice) return { summary: invoiceSummary(invoice), pay: () => settle(invoice) };
    const cancelled = cancellable(byCancellationOrder(prepayId));
    if (cancelled) return { summary: cancellationSummary(cancelled), pay: () => cancel(cancelled) };
    const found = payable(byOrder(prepayId));
    if (!found) return undefined;
    return {
      summary: `
    <p>Reservation ${escapeHtml(found.invoice_number)}</p>
    <p class="amount">${escapeHtml(total(found))}</p>`,
      pay: () => markPaid(found, 'KPAY'),
    };
  };

  const markPaid = (found: DemoReservation, paymentType: string) => {
    found.payment_status = 'PAID';
    found.payment_type = paymentType;
  };

  const SITES: [string, string, string][] = [
    ['/sites/wavepay', 'WavePay', 'the WavePay wallet'],
    ['/sites/kbzpay/en', 'KBZPay', 'the KBZPay wallet'],
    ['/sites/mpu', 'Myanmar Payment Union', 'MPU cards'],
  ];

  return [
    http.get(`${baseUrl}/payments/invoice/:id`, ({ params, request }) => {
      const provider = new URL(request.url).searchParams.get('method');
      if (!isProvider(provider)) return notPayable('Payment');
      const name = PROVIDERS[provider];
      const invoice = invoiceById(params.id);
      if (!invoice) return notPayable(name);
      return page(
        name,
        `<h1>${name}</h1>${invoiceSummary(invoice)}
    ${payButton(`${baseUrl}/payments/invoice/${String(params.id)}/pay`, { method: provider })}`,
      );
    }),
    http.post(`${baseUrl}/payments/invoice/:id/pay`, async ({ params, request }) => {
      const provider = await readFormField(request, 'method');
      if (!isProvider(provider)) return notPayable('Payment');
      const name = PROVIDERS[provider];
      const invoice = invoiceById(params.id);
      if (!invoice) return notPayable(name);
      settle(invoice);
      return page(
        name,
        `<h1>${name}</h1><p>Your payment has been received.</p>${postToApp({ status: 'PAID', reference: invoiceNumberOf(state, invoice) })}`,
      );
    }),
    http.get(`${baseUrl}/payments/cancellation/:provider/:id`, ({ params }) => {
      if (!isProvider(params.provider)) return notPayable('Payment');
      const name = PROVIDERS[params.provider];
      const found = cancellable(booking(params.id));
      if (!found) return notPayable(name);
      return page(
        name,
        `<h1>${name}</h1>${cancellationSummary(found)}
    ${payButton(`${baseUrl}/payments/cancellation/${params.provider}/${found.id}/pay`)}`,
      );
    }),
    http.post(`${baseUrl}/payments/cancellation/:provider/:id/pay`, ({ params }) => {
      if (!isProvider(params.provider)) return notPayable('Payment');
      const name = PROVIDERS[params.provider];
      const found = cancellable(booking(params.id));
      if (!found) return notPayable(name);
      cancel(found);
      return page(
        name,
        `<h1>${name}</h1><p>Your cancellation fee has been received.</p>${postToApp({ status: 'PAID', reference: found.invoice_number })}`,
      );
    }),
    http.get(`${baseUrl}/payments/:provider/:id`, ({ params }) => {
      if (!isProvider(params.provider)) return undefined;
      const name = PROVIDERS[params.provider];
      const found = payable(booking(params.id));
      if (!found) return notPayable(name);
      return page(
        name,
        `<h1>${name}</h1>
    <p>Reservation ${escapeHtml(found.invoice_number)}</p>
    <p class="amount">${escapeHtml(total(found))}</p>
    ${payButton(`${baseUrl}/payments/${params.provider}/${found.id}/pay`)}`,
      );
    }),
    http.post(`${baseUrl}/payments/:provider/:id/pay`, ({ params }) => {
      if (!isProvider(params.provider)) return undefined;
      const name = PROVIDERS[params.provider];
      const found = payable(booking(params.id));
      if (!found) return notPayable(name);
      markPaid(found, params.provider.toUpperCase());
      return page(
        name,
        `<h1>${name}</h1><p>Your payment has been received.</p>${postToApp({ status: 'PAID', reference: found.invoice_number })}`,
      );
    }),
    http.get(`${baseUrl}/wallet/kbzpay`, ({ request }) => {
      const prepayId = new URL(request.url).searchParams.get('prepay_id') ?? '';
      const found = order(prepayId);
      if (!found) return notPayable('KBZPay');
      return page(
        'KBZPay',
        `<h1>KBZPay</h1>${found.summary}
    ${payButton(`${baseUrl}/wallet/kbzpay/pay`, { prepay_id: prepayId })}
    <button type="button" class="secondary" id="cancel">Cancel</button>
    <script>
      document.getElementById('cancel').addEventListener('click', function () {
        window.parent.postMessage(
          { type: 'kbzpay-wallet', status: 'cancelled', prepay_id: ${scriptValue(prepayId)} },
          '*'
        );
      });
    </script>`,
      );
    }),
    http.post(`${baseUrl}/wallet/kbzpay/pay`, async ({ request }) => {
      const prepayId = (await readFormField(request, 'prepay_id')) ?? '';
      const found = order(prepayId);
      if (!found) return notPayable('KBZPay');
      found.pay();
      return page(
        'KBZPay',
        `<h1>KBZPay</h1><p>Your payment has been received.</p>
    <script>
      window.parent.postMessage(
        { type: 'kbzpay-wallet', status: 'paid', prepay_id: ${scriptValue(prepayId)} },
        '*'
      );
    </script>`,
      );
    }),
    ...SITES.map(([path, name, what]) =>
      http.get(`${baseUrl}${path}`, () =>
        page(name, `<h1>${name}</h1><p>The public site of ${what} stands here in the demo.</p>`),
      ),
    ),
  ];
}
