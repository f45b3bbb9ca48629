/*
 * Answers the card gateway's three requests: opening a session for a member, serving the browser
 * script, and taking the card fields which that script posts. The session list in the shared state
 * links them: the first adds an entry, and the last finds it by id and, on success, leaves a
 * masked card on it. Problems with a card or a session are told in the JSON body, not by the HTTP
 * status.
 */
import { http, HttpResponse } from 'msw';

import { nowOf, type DemoOptions } from '../options';
import { forMember } from '../rest/member';
import { ok } from '../rest/responses';
import { CHECKOUT_SCRIPT } from './checkoutScript';
import {
  brandOf,
  maskedNumber,
  newSessionId,
  passesCheckDigit,
  SESSION_MINUTES,
  TEST_CARDS,
  type DemoGatewaySession,
} from './sessions';

type FieldError = 'missing' | 'invalid';

/** The card fields the script sends, checked as the gateway checks them. */
function fieldErrors(fields: Record<string, unknown>, now: Date): Record<string, FieldError> {
  // Whatever is not a string counts as empty, so an expiry month sent as the JSON number 8 is
  // reported as missing.
  const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
  const errors: Record<string, FieldError> = {};
  const check = (name: string, valid: (value: string) => boolean) => {
    const value = text(name);
    if (!value) errors[name] = 'missing';
    else if (!valid(value)) errors[name] = 'invalid';
  };
  // The pattern runs first, so the check-digit sum only meets digits. The minimum of 12 also
  // matters to `maskedNumber`, whose repeat count, the length less 10, would throw if it were
  // negative.
  check('cardNumber', (value) => /^\d{12,19}$/.test(value) && passesCheckDigit(value));
  check('expiryMonth', (value) => /^\d{2}$/.test(value) && Number(value) >= 1 && Number(value) <= 12);
  // Two digits are read as 20xx: with the clock in 2027, "26" gives 2026 and is invalid, while
  // "27" passes and leaves the month to decide.
  check('expiryYear', (value) => /^\d{2}$/.test(value) && 2000 + Number(value) >= now.getFullYear());
  check('securityCode', (value) => /^\d{3,4}$/.test(value));
  // The month is held against the clock only when both parts are valid by themselves. `getMonth`
  // counts from 0, hence the 1 added: in March 2027, 02/27 is refused and 03/27 still accepted, as
  // a card is good through its last month.
  if (!errors.expiryMonth && !errors.expiryYear) {
    const year = 2000 + Number(text('expiryYear'));
    const month = Number(text('expiryMonth'));
    if (year === now.getFullYear() && month < now.getMonth() + 1) errors.expiryMonth = 'invalid';
  }
  return errors;
}

// The gateway answers pages of any origin, the card page among them, which runs without one.
const gatewayAnswer = (body: Record<string, unknown>) =>
  HttpResponse.json(body, { headers: { 'access-control-allow-origin': '*' } });

function updateSession(options: DemoOptions, session: DemoGatewaySession, fields: Record<string, unknown>) {
  // The fields are checked before the test cards are looked up, so a test card with a bad code
  // gets field errors and not its own outcome.
  const errors = fieldErrors(fields, nowOf(options));
  if (Object.keys(errors).length > 0) {
    return { status: 'fields_in_error', session: { id: session.id }, errors };
  }
  // The cast holds because a `cardNumber` that is not a string of digits has been refused above.
  const digits = fields.cardNumber as string;
  const test = TEST_CARDS[digits];
  // A number without a row of its own is accepted like a good card.
  const outcome = test?.outcome ?? 'SUCCESS';
  switch (outcome) {
    case 'request_timeout':
      return { status: 'request_timeout', errors: { message: 'The card gateway did not answer in time.' } };
    case 'system_error':
      return {
        status: 'system_error',
        errors: { message: 'The card could not be processed. Please try again later.' },
      };
    case 'no_status':
      return { session: { id: session.id } };
    case 'NO_UPDATE':
      return { status: 'ok', session: { id: session.id, updateStatus: 'NO_UPDATE' } };
    case 'declined':
      return { status: 'declined', session: { id: session.id } };
    case 'SUCCESS':
      break;
  }
  // Only the masked number goes into the record, and the security code is left out, because this
  // object stays in the state.
  const card = {
    number: maskedNumber(digits),
    brand: test?.brand ?? brandOf(digits),
    expiry: { month: fields.expiryMonth as string, year: fields.expiryYear as string },
    funding_method: test?.funding ?? 'CREDIT',
  };
  // `session` is the very object in the state's list, so this is what stores the card. The returns
  // above come before it and leave an earlier card in place; a second success replaces it.
  session.card = card;
  return {
    status: 'ok',
    session: { id: session.id, updateStatus: 'SUCCESS', version: '1' },
    sourceOfFunds: {
      type: 'CARD',
      provided: {
        card: {
          number: card.number,
          brand: card.brand,
          expiry: card.expiry,
          fundingMethod: card.funding_method,
          nameOnCard: typeof fields.nameOnCard === 'string' ? fields.nameOnCard : '',
        },
      },
    },
  };
}

/** The card gateway: the member's payment session, the hosted-session script and its updates. */
export function gatewayRoutes(options: DemoOptions) {
  const { state } = options;
  return [
    http.post(
      `${options.baseUrl}/v2/payment/session`,
      forMember(options, ({ member }) => {
        // The creation time comes from the server's own clock, the same one the age is measured
        // with on an update.
        const session = { id: newSessionId(), member_id: member.id, created_at: nowOf(options).getTime() };
        state.gatewaySessions.push(session);
        return ok({ data: { id: session.id } });
      }),
    ),
    http.get(
      `${options.baseUrl}/gateway/checkout.js`,
      () =>
        new HttpResponse(CHECKOUT_SCRIPT, {
          headers: { 'content-type': 'application/javascript; charset=utf-8' },
        }),
    ),
    http.post(`${options.baseUrl}/gateway/session/:id`, async ({ request, params }) => {
      let fields: Record<string, unknown> = {};
      try {
        const parsed: unknown = JSON.parse(await request.text());
        if (parsed && typeof parsed === 'object') fields = parsed as Record<string, unknown>;
      } catch {
        // Nothing readable: every field is missing.
      }
      const session = state.gatewaySessions.find((candidate) => candidate.id === params.id);
      // The age must exceed the limit, so an update at exactly 15 minutes is still taken.
      const expired =
        !session || session.used || nowOf(options).getTime() - session.created_at > SESSION_MINUTES * 60_000;
      // An unknown or spent session answers without a status, as the gateway's expired ones do.
      if (expired) return gatewayAnswer({ session: { id: String(params.id) } });
      return gatewayAnswer(updateSession(options, session, fields));
    }),
  ];
}
