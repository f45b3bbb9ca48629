import { http, HttpResponse } from 'msw';

import type { DemoReservation } from '../fixtures/reservations';
import { escapeHtml, readFormFields, scriptValue } from '../html';
import { invoiceNumberOf, invoiceToPay, isPayable, settle } from '../invoiceLedger';
import { money } from '../money';
import type { DemoOptions } from '../options';
import { reservationById } from '../reservationIndex';
import { reservationRecord } from '../rest/shape';
import {
  closeOrders,
  closePaid,
  fromOwnPage,
  pageOrder,
  pageToken,
  spendToken,
  walletOrder,
  type DemoPaymentOrder,
} from './paymentOrders';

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

/** The WavePay or MPU page of a booking's order. */
export const bookingPage = (baseUrl: string, provider: string, order: DemoPaymentOrder) =>
  `${baseUrl}/payments/${provider}/${order.target}?order=${order.id}`;

/** The WavePay or MPU page of a cancellation fee's order; paying there cancels the booking. */
export const cancellationPage = (baseUrl: string, provider: string, order: DemoPaymentOrder) =>
  `${baseUrl}/payments/cancellation/${provider}/${order.target}?order=${order.id}`;

/** The WavePay or MPU page of an invoice payment's order. */
export const invoicePage = (baseUrl: string, provider: string, order: DemoPaymentOrder) =>
  `${baseUrl}/payments/invoice/${order.target}?method=${provider}&order=${order.id}`;

/** A booking whose cancellation can still be paid for: upcoming. */
const cancellable = (booking: DemoReservation | undefined) =>
  booking && booking.status === 'RESERVATION' ? booking : undefined;

/** What an order pays, while it can still be paid by the member it was handed to. */
interface Payment {
  summary: string;
  pay: () => void;
  /** What the page tells the app it was paid for. */
  reference: string;
}

export function providerPages(options: DemoOptions) {
  const { state, baseUrl } = options;
  const booking = (id: number) => reservationById(state, id);
  const total = (found: DemoReservation) =>
    reservationRecord(options, found, new Set()).pricing.estimated_total_price;
  const fee = () => money(Number.parseInt(state.settings.pricing.cancellation_amount, 10) || 0);
  const markPaid = (found: DemoReservation, paymentType: string) => {
    found.payment_status = 'PAID';
    found.payment_type = paymentType;
  };

  /** The order's payment, when it is still pending and its member's; `paymentType` for a booking. */
  function pendingPayment(order: DemoPaymentOrder, paymentType: string): Payment | undefined {
    if (order.kind === 'invoice') {
      const invoice = invoiceToPay(state, order.target);
      if (!invoice || !isPayable(invoice) || invoice.invoice.member_id !== order.member_id) return undefined;
      return {
        summary: `
    <p>Invoice ${escapeHtml(invoiceNumberOf(state, invoice))}</p>
    <p class="amount">${escapeHtml(money(invoice.invoice.amount))}</p>`,
        pay: () => settle(invoice),
        reference: invoiceNumberOf(state, invoice),
      };
    }
    const found = booking(order.target);
    if (!found || found.member_id !== order.member_id) return undefined;
    if (order.kind === 'cancellation') {
      if (!cancellable(found)) return undefined;
      return {
        summary: `
    <p>Cancellation of reservation ${escapeHtml(found.invoice_number)}</p>
    <p class="amount">${escapeHtml(fee())}</p>`,
        pay: () => {
          found.status = 'CANCELLED';
        },
        reference: found.invoice_number,
      };
    }
    if (!payable(found)) return undefined;
    return {
      summary: `
    <p>Reservation ${escapeHtml(found.invoice_number)}</p>
    <p class="amount">${escapeHtml(total(found))}</p>`,
      pay: () => markPaid(found, paymentType),
      reference: found.invoice_number,
    };
  }

  /** As `pendingPayment`; an order that can no longer pay ends, and a paid one ends its payment's. */
  function paymentOf(order: DemoPaymentOrder, paymentType: string): Payment | undefined {
    const payment = pendingPayment(order, paymentType);
    if (!payment) {
      closeOrders(state, (other) => other === order);
      return undefined;
    }
    return {
      ...payment,
      pay: () => {
        payment.pay();
        closePaid(state, order);
      },
    };
  }

  const notPayable = (title: string) =>
    page(
      title,
      `<h1>${escapeHtml(title)}</h1><p>This payment cannot be made: it is unknown or already paid.</p>`,
      404,
    );
  const refused = (title: string) =>
    page(
      title,
      `<h1>${escapeHtml(title)}</h1><p>This payment page has expired. Go back to the app and start the payment again.</p>`,
      403,
    );

  /** The page of an order: its summary and a form holding the order and a token for one post. */
  const orderPage = (
    title: string,
    order: DemoPaymentOrder | undefined,
    action: string,
    paymentType: string,
  ) => {
    const payment = order && paymentOf(order, paymentType);
    if (!order || !payment) return notPayable(title);
    return page(
      title,
      `<h1>${escapeHtml(title)}</h1>${payment.summary}
    ${payButton(action, { order: order.id, form_token: pageToken(order) })}`,
    );
  };

  /**
   * A post of an order's page: from the demo's own page, naming a pending order of the page's
   * kind and target with the token that page was shown with. Pays and says so, or refuses.
   */
  async function paid(
    request: Request,
    title: string,
    find: (fields: { order?: string }) => DemoPaymentOrder | undefined,
    paymentType: string,
    received: string,
  ) {
    const fields = await readFormFields(request, ['order', 'form_token']);
    const order = find(fields);
    const payment = order && paymentOf(order, paymentType);
    if (!order || !payment) return notPayable(title);
    if (!spendToken(order, fields.form_token) || !fromOwnPage(options, request)) return refused(title);
    payment.pay();
    return page(
      title,
      `<h1>${escapeHtml(title)}</h1><p>${received}</p>${postToApp({ status: 'PAID', reference: payment.reference })}`,
    );
  }

  const RECEIVED = 'Your payment has been received.';

  const SITES: [string, string, string][] = [
    ['/sites/wavepay', 'WavePay', 'the WavePay wallet'],
    ['/sites/kbzpay/en', 'KBZPay', 'the KBZPay wallet'],
    ['/sites/mpu', 'Myanmar Payment Union', 'MPU cards'],
  ];

  return [
    http.get(`${baseUrl}/payments/invoice/:id`, ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      const provider = query.get('method');
      if (!isProvider(provider)) return notPayable('Payment');
      const order = pageOrder(options, query.get('order'), 'invoice', params.id);
      return orderPage(
        PROVIDERS[provider],
        order,
        `${baseUrl}/payments/invoice/${String(params.id)}/pay?method=${provider}`,
        '',
      );
    }),
    http.post(`${baseUrl}/payments/invoice/:id/pay`, ({ params, request }) => {
      const provider = new URL(request.url).searchParams.get('method');
      if (!isProvider(provider)) return notPayable('Payment');
      return paid(
        request,
        PROVIDERS[provider],
        (fields) => pageOrder(options, fields.order, 'invoice', params.id),
        '',
        RECEIVED,
      );
    }),
    http.get(`${baseUrl}/payments/cancellation/:provider/:id`, ({ params, request }) => {
      if (!isProvider(params.provider)) return notPayable('Payment');
      const order = pageOrder(
        options,
        new URL(request.url).searchParams.get('order'),
        'cancellation',
        params.id,
      );
      return orderPage(
        PROVIDERS[params.provider],
        order,
        `${baseUrl}/payments/cancellation/${params.provider}/${String(params.id)}/pay`,
        '',
      );
    }),
    http.post(`${baseUrl}/payments/cancellation/:provider/:id/pay`, ({ params, request }) => {
      if (!isProvider(params.provider)) return notPayable('Payment');
      return paid(
        request,
        PROVIDERS[params.provider],
        (fields) => pageOrder(options, fields.order, 'cancellation', params.id),
        '',
        'Your cancellation fee has been received.',
      );
    }),
    http.get(`${baseUrl}/payments/:provider/:id`, ({ params, request }) => {
      if (!isProvider(params.provider)) return undefined;
      const order = pageOrder(options, new URL(request.url).searchParams.get('order'), 'booking', params.id);
      return orderPage(
        PROVIDERS[params.provider],
        order,
        `${baseUrl}/payments/${params.provider}/${String(params.id)}/pay`,
        params.provider.toUpperCase(),
      );
    }),
    http.post(`${baseUrl}/payments/:provider/:id/pay`, ({ params, request }) => {
      if (!isProvider(params.provider)) return undefined;
      return paid(
        request,
        PROVIDERS[params.provider],
        (fields) => pageOrder(options, fields.order, 'booking', params.id),
        params.provider.toUpperCase(),
        RECEIVED,
      );
    }),
    http.get(`${baseUrl}/wallet/kbzpay`, ({ request }) => {
      const prepayId = new URL(request.url).searchParams.get('prepay_id') ?? '';
      const order = walletOrder(options, prepayId);
      const payment = order && paymentOf(order, 'KPAY');
      if (!order || !payment) return notPayable('KBZPay');
      return page(
        'KBZPay',
        `<h1>KBZPay</h1>${payment.summary}
    ${payButton(`${baseUrl}/wallet/kbzpay/pay`, { prepay_id: prepayId, form_token: pageToken(order) })}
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
      const fields = await readFormFields(request, ['prepay_id', 'form_token']);
      const order = walletOrder(options, fields.prepay_id);
      const payment = order && paymentOf(order, 'KPAY');
      if (!order || !payment) return notPayable('KBZPay');
      if (!spendToken(order, fields.form_token) || !fromOwnPage(options, request)) return refused('KBZPay');
      payment.pay();
      return page(
        'KBZPay',
        `<h1>KBZPay</h1><p>${RECEIVED}</p>
    <script>
      window.parent.postMessage(
        { type: 'kbzpay-wallet', status: 'paid', prepay_id: ${scriptValue(order.id)} },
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
