import { http, HttpResponse } from 'msw';

import { listedNumber, type DemoCardRegistration } from '../gateway/sessions';
import { readFormField } from '../html';
import type { DemoOptions } from '../options';
import type { DemoState } from '../state';

/**
 * The message a page posts to the frame that holds it, naming its own address. A browser never
 * shows the app where a frame on another origin went, so the back-end's return pages say it
 * themselves; the app's web view takes it as the load it could not see.
 */
const arrivalScript = `<script>
  if (window.parent !== window) {
    window.parent.postMessage({ type: 'tavelo-webview-arrived', url: window.location.href }, '*');
  }
</script>`;

/**
 * The success page's word to the app that the card was registered, posted only after the bank's
 * answer was taken: through the phone web view's bridge, else to the frame that holds the page.
 */
const registeredScript = `<script>
  (function () {
    var report = JSON.stringify({ threeds: 'success' });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(report);
    else if (window.parent !== window) {
      window.parent.postMessage({ type: 'tavelo-webview-message', data: report }, '*');
    }
  })();
</script>`;

const returnPage = (title: string, text: string, report = '') => `<!DOCTYPE html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
  </head>
  <body>
    <p>${text}</p>
    ${arrivalScript}${report}
  </body>
</html>`;

function addCard(state: DemoState, { member_id, card }: DemoCardRegistration) {
  const own = state.cards.filter((saved) => saved.member_id === member_id);
  state.cards.push({
    id: Math.max(0, ...state.cards.map((saved) => saved.id)) + 1,
    member_id,
    card_number: listedNumber(card.number),
    brand: card.brand,
    can_delete: true,
    expiry_date: `${card.expiry.month}/${card.expiry.year}`,
    funding_method: card.funding_method,
    // A member's first card becomes the default.
    is_primary: !own.some((saved) => saved.is_primary),
  });
}

/**
 * Where the bank sends the member after 3-D Secure: one page for each outcome. The bank posts the
 * transaction back; only a confirmed one adds the card, once, and only then does the page report
 * the registration to the app. A return without a pending transaction (a GET, a repeated post)
 * changes nothing and reports nothing.
 */
export function paymentReturnRoutes(options: DemoOptions) {
  const api = `${options.baseUrl}/v2`;
  const pending = async (request: Request) => {
    const transaction = await readFormField(request, 'transaction');
    return options.state.cardRegistrations.find(
      (registration) => registration.transaction === transaction && registration.status === 'PENDING',
    );
  };
  const success = returnPage('Card confirmed', 'Your card is confirmed.');
  const registered = returnPage('Card confirmed', 'Your card is confirmed.', registeredScript);
  const failure = returnPage('Card not confirmed', 'Your bank did not confirm the card.');
  return [
    http.get(`${api}/payment/threeds/success`, () => HttpResponse.html(success)),
    http.get(`${api}/payment/threeds/failure`, () => HttpResponse.html(failure)),
    http.post(`${api}/payment/threeds/success`, async ({ request }) => {
      const registration = await pending(request);
      if (!registration) return HttpResponse.html(success);
      registration.status = 'CONFIRMED';
      addCard(options.state, registration);
      return HttpResponse.html(registered);
    }),
    http.post(`${api}/payment/threeds/failure`, async ({ request }) => {
      const registration = await pending(request);
      if (registration) registration.status = 'FAILED';
      return HttpResponse.html(failure);
    }),
  ];
}
