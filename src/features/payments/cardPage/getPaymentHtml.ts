// Kept free of React Native, so that browser tests can build the same page.
import { WEB_VIEW_FRAME_NAME } from '@/platform/webView/framePage';

/** The theme colours the card page is painted with. */
export interface CardPageColors {
  primary: string;
  actionSheetBackground: string;
  elementText: string;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A value as a script literal that no text can end the script from. */
const scriptLiteral = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const BOXES = [
  { id: 'card-number', label: 'Card Number:', accessible: 'enter your card number', error: true },
  { id: 'expiry-month', label: 'Expiry Month (MM):', accessible: 'two digit expiry month', error: true },
  { id: 'expiry-year', label: 'Expiry Year (YY):', accessible: 'two digit expiry year', error: true },
  {
    id: 'security-code',
    label: 'Security Code (CVC):',
    accessible: 'three digit CCV security code',
    error: true,
  },
  { id: 'cardholder-name', label: 'Cardholder Name:', accessible: 'enter name on card', error: false },
];

/**
 * The page's own script. It runs only in a window that is the top-level document or the app's
 * own web view frame directly under it; framed by any other page it stays hidden and sends the
 * top-level window to its own address. It never reads the boxes: the gateway's script does.
 */
const pageScript = (sessionId: string) => `(function () {
  var ownFrame = window.name === ${scriptLiteral(WEB_VIEW_FRAME_NAME)} && window.parent === window.top;
  if (window.self !== window.top && !ownFrame) {
    try {
      window.top.location = window.self.location;
    } catch (blocked) {}
    return;
  }
  var guard = document.getElementById('antiClickjack');
  guard.parentNode.removeChild(guard);

  var SESSION_ID = ${scriptLiteral(sessionId)};
  var FIELD_LINES = {
    cardNumber: ['card-number-error', 'Card number invalid or missing'],
    expiryMonth: ['expiry-month-error', 'Expiry month invalid or missing.'],
    expiryYear: ['expiry-year-error', 'Expiry year invalid or missing.'],
    securityCode: ['security-code-error', 'Security code is invalid or missing.']
  };
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function write(id, text) {
    document.getElementById(id).textContent = text;
  }
  var UNVERIFIED = 'The card could not be verified. Please try again.';

  function formSessionUpdate(response) {
    var answer = response || {};
    var errors = answer.errors || {};
    if (answer.status === 'ok' && answer.session && answer.session.updateStatus === 'SUCCESS') {
      post({ loading: false, response: answer });
    } else if (answer.status === 'fields_in_error') {
      post({ loading: true });
      Object.keys(FIELD_LINES).forEach(function (field) {
        if (errors[field]) write(FIELD_LINES[field][0], FIELD_LINES[field][1]);
      });
      post({ loading: false });
    } else if (answer.status === 'request_timeout' || answer.status === 'system_error') {
      write('general-error', typeof errors.message === 'string' && errors.message ? errors.message : UNVERIFIED);
      post({ loading: false });
    } else if (!answer.status) {
      write('general-error', 'Session Expired.');
      post({ loading: false });
    } else {
      write('general-error', UNVERIFIED);
      post({ loading: false });
    }
  }

  var submit = document.getElementById('submit');
  if (!window.PaymentSession) {
    write('general-error', 'The card form could not be loaded. Please try again later.');
    submit.disabled = true;
    return;
  }
  window.PaymentSession.configure({
    session: SESSION_ID,
    fields: {
      card: {
        number: '#card-number',
        expiryMonth: '#expiry-month',
        expiryYear: '#expiry-year',
        securityCode: '#security-code',
        nameOnCard: '#cardholder-name'
      }
    },
    frameEmbeddingMitigation: ['javascript'],
    callbacks: {
      initialized: function () {},
      formSessionUpdate: formSessionUpdate
    },
    interaction: {
      displayControl: { formatCard: 'EMBOSSED', invalidFieldCharacters: 'REJECT' }
    }
  });
  submit.addEventListener('click', function () {
    post({ loading: true });
    window.PaymentSession.updateSessionFromForm('card');
  });
})();`;

/**
 * The card page of the add-card sheet: five boxes that the gateway's hosted-session script takes
 * over, a general error line and "SUBMIT". Its messages to the app are JSON texts with `loading`
 * and, once the gateway confirms the session, its whole `response`.
 */
export function getPaymentHtml(colors: CardPageColors, gatewayUrl: string, sessionId: string): string {
  const { actionSheetBackground: background, elementText: text, primary } = colors;
  const boxes = BOXES.map(
    ({ id, label, accessible, error }, index) => `
    <div class="field">
      <label for="${id}">${label}</label>
      <input id="${id}" type="text" readonly tabindex="${index + 1}" aria-label="${accessible}" />
      ${error ? `<p id="${id}-error" class="error" role="alert"></p>` : ''}
    </div>`,
  ).join('');
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
    <style id="antiClickjack">body { display: none !important; }</style>
    <style>
      html, body { margin: 0; overflow: hidden; background: ${background}; }
      body { padding: 4px 2px; font-family: sans-serif; color: ${text}; }
      .field { margin-bottom: 8px; }
      label { display: block; font-size: 14px; margin-bottom: 4px; color: ${text}; }
      input { box-sizing: border-box; width: 100%; height: 40px; padding: 0 10px; font-size: 16px;
        border: 1px solid ${text}; border-radius: 6px; background: transparent; color: ${text}; }
      .error { margin: 2px 0 0; min-height: 16px; font-size: 13px; color: #e0464e; }
      #general-error { margin: 4px 0 10px; }
      #submit { width: 100%; height: 46px; border: 0; border-radius: 8px; font-size: 16px;
        font-weight: bold; background: ${primary}; color: #ffffff; }
      #submit:disabled { opacity: 0.5; }
    </style>
    <script src="${escapeAttribute(gatewayUrl)}"></script>
  </head>
  <body>${boxes}
    <p id="general-error" class="error" role="alert"></p>
    <button id="submit" type="button" tabindex="6">SUBMIT</button>
    <script>${pageScript(sessionId)}</script>
  </body>
</html>`;
}
