/**
 * The stand-in of the card gateway's hosted-session script, served where `gatewayURL` points.
 * It offers what a card page calls: `PaymentSession.configure` with the session, the selectors
 * of the five boxes, the display controls and the callbacks, and `updateSessionFromForm("card")`,
 * which sends the boxes to the gateway and hands its answer to `formSessionUpdate`. The real
 * script lays its own hosted fields over the boxes; the stand-in makes the boxes themselves
 * editable instead, so the card data still goes only from this script to the gateway.
 */
export const CHECKOUT_SCRIPT = `(function () {
  'use strict';
  var script = document.currentScript;
  var gateway = script ? new URL(script.src).origin : '';
  var FIELDS = ['number', 'expiryMonth', 'expiryYear', 'securityCode', 'nameOnCard'];
  var DIGITS = { number: 19, expiryMonth: 2, expiryYear: 2, securityCode: 4 };
  var AUTOFILL = {
    number: 'cc-number',
    expiryMonth: 'cc-exp-month',
    expiryYear: 'cc-exp-year',
    securityCode: 'cc-csc',
    nameOnCard: 'cc-name'
  };
  var ANSWER_NAMES = { number: 'cardNumber' };
  var settings = null;

  function box(name) {
    var card = settings && settings.fields && settings.fields.card;
    var selector = card && card[name];
    return typeof selector === 'string' ? document.querySelector(selector) : null;
  }

  function display() {
    return (settings && settings.interaction && settings.interaction.displayControl) || {};
  }

  function attach(name) {
    var input = box(name);
    if (!input) return;
    input.readOnly = false;
    input.setAttribute('autocomplete', AUTOFILL[name]);
    if (!DIGITS[name]) return;
    input.setAttribute('inputmode', 'numeric');
    input.addEventListener('input', function () {
      var value = input.value;
      if (display().invalidFieldCharacters === 'REJECT') value = value.replace(/\\D/g, '');
      value = value.replace(/\\s/g, '').slice(0, DIGITS[name]);
      if (name === 'number' && display().formatCard === 'EMBOSSED') {
        value = value.replace(/(.{4})(?=.)/g, '$1 ');
      }
      input.value = value;
    });
  }

  function valueOf(name) {
    var input = box(name);
    if (!input) return '';
    return DIGITS[name] ? input.value.replace(/\\s/g, '') : input.value.trim();
  }

  function answer(response) {
    var callbacks = (settings && settings.callbacks) || {};
    if (typeof callbacks.formSessionUpdate === 'function') callbacks.formSessionUpdate(response);
  }

  window.PaymentSession = {
    configure: function (given) {
      settings = given || {};
      FIELDS.forEach(attach);
      var callbacks = settings.callbacks || {};
      if (typeof callbacks.initialized === 'function') callbacks.initialized({ status: 'ok' });
    },
    updateSessionFromForm: function (type) {
      if (!settings || type !== 'card') return;
      var body = {};
      FIELDS.forEach(function (name) {
        body[ANSWER_NAMES[name] || name] = valueOf(name);
      });
      // A plain-text POST: the gateway answers any origin, and the page runs without one.
      fetch(gateway + '/gateway/session/' + encodeURIComponent(String(settings.session)), {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify(body)
      })
        .then(function (response) {
          return response.json();
        })
        .then(answer, function () {
          answer({ status: 'request_timeout', errors: { message: 'The card gateway could not be reached.' } });
        });
    }
  };
})();
`;
