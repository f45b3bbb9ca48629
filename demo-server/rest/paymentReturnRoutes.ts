import { http, HttpResponse } from 'msw';

import type { DemoOptions } from '../options';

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

const returnPage = (title: string, text: string) => `<!DOCTYPE html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
  </head>
  <body>
    <p>${text}</p>
    ${arrivalScript}
  </body>
</html>`;

/** Where the bank sends the member after 3-D Secure: one page for each outcome. */
export function paymentReturnRoutes(options: DemoOptions) {
  const api = `${options.baseUrl}/v2`;
  const pages = [
    [`${api}/payment/threeds/success`, returnPage('Card confirmed', 'Your card is confirmed.')],
    [
      `${api}/payment/threeds/failure`,
      returnPage('Card not confirmed', 'Your bank did not confirm the card.'),
    ],
  ] as const;
  // Banks come back with a GET or with a form POST.
  return pages.flatMap(([address, page]) => [
    http.get(address, () => HttpResponse.html(page)),
    http.post(address, () => HttpResponse.html(page)),
  ]);
}
