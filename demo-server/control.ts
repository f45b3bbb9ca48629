/*
 * Builds the msw handlers that let a caller outside the process reset, inspect and break the demo.
 * A POST goes through `controlBody` for its type and shape, then through the route's own checks,
 * and changes `options.state` only when these pass. `faultHandlers` reads the same `state.faults`,
 * so a switch set here acts on the next request it matches. The catch-all must stay last, since
 * msw tries handlers in order and it would otherwise answer for the others.
 */
import { http, HttpResponse } from 'msw';

import type { DemoFault } from './faults';
import type { DemoNotificationCategory } from './fixtures/notifications';
import { nowOf, type DemoOptions } from './options';
import { queuePush } from './pushQueue';
import { created, fail, invalid, ok } from './rest/responses';
import { check, readJson } from './rest/validate';
import { resetDemoState } from './state';

/** Where the demo's own controls live; the real back-end has nothing here. */
export const CONTROL_PREFIX = '/__demo';

/**
 * The accepted value is later cast to `DemoNotificationCategory`, so the compiler will not notice
 * if this list and that type drift apart.
 */
const NOTIFICATION_CATEGORIES = ['ACTIVITIES', 'FEEDS', 'OFFERS'];

/**
 * Keys must be written as `faultKey` builds them or they match no request: "GET /v2/countries" and
 * "identity InitiateAuth" pass, while "get /v2/countries" and "constructor" do not.
 */
const ROUTE = /^(?:(?:GET|POST|PUT|PATCH|DELETE) \/\S*|(?:graphql|identity) \w+)$/;

type Errors = Record<string, string[]>;

/**
 * Null and arrays are also of type "object", so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both ends count: `whole(400, 599)` takes 400 and 599 but refuses 600, 400.5 and the text "400".
 */
const whole = (min: number, max: number) => (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * An empty list passes, because `every` holds for no items; a rule that needs an entry must check
 * the length itself.
 */
const listsOf = (value: unknown, item: (entry: unknown) => boolean) =>
  Array.isArray(value) && value.every(item);

/** What a fault sent over HTTP may hold; a hold is for in-process tests only. */
const FAULT_FIELDS: Record<string, { valid: (value: unknown) => boolean; rule: string }> = {
  status: { valid: whole(400, 599), rule: 'a whole number from 400 to 599' },
  errors: {
    // `{ email: ["Taken"] }` passes, `{ email: "Taken" }` does not.
    valid: (value) =>
      isRecord(value) &&
      Object.values(value).every((messages) => listsOf(messages, (m) => typeof m === 'string')),
    rule: 'messages listed by field',
  },
  body: { valid: () => true, rule: 'any JSON' },
  network: { valid: (value) => typeof value === 'boolean', rule: 'true or false' },
  // Every GraphQL error the demo gives has its message.
  graphqlErrors: {
    // The cast is sound because `&&` reaches the length only after `listsOf` has found an array.
    valid: (value) =>
      listsOf(value, (error) => isRecord(error) && typeof error.message === 'string') &&
      (value as unknown[]).length > 0,
    rule: 'a list of errors, each with a message',
  },
  delayMs: { valid: whole(0, 60_000), rule: 'a whole number of milliseconds up to 60000' },
  times: { valid: whole(1, 1000), rule: 'a whole number from 1 to 1000' },
};

/**
 * Collects the errors of all fields before answering, so a caller sees every wrong field at once.
 */
function readFault(given: unknown): { fault: DemoFault } | { errors: Errors } {
  if (!isRecord(given))
    return { errors: { fault: ['The fault must be an object, or null to switch it off.'] } };
  const errors: Errors = {};
  for (const [key, value] of Object.entries(given)) {
    // `Object.hasOwn` keeps an inherited name such as "constructor" from passing as a field.
    // `hold` has no entry in the table and is refused here as well.
    const field = Object.hasOwn(FAULT_FIELDS, key) ? FAULT_FIELDS[key] : undefined;
    if (!field) errors[`fault.${key}`] = [`A fault has no ${key}.`];
    else if (!field.valid(value)) errors[`fault.${key}`] = [`The fault's ${key} must be ${field.rule}.`];
  }
  if (Object.keys(errors).length > 0) return { errors };
  // The switch gets a copy of its own, which `faultHandlers` changes as it counts `times` down.
  const fault = structuredClone(given) as DemoFault;
  // `delayMs` is compared with undefined because 0 is a valid delay. `{ network: false }` or `{
  // times: 2 }` alone would alter no answer and is refused.
  if (!fault.status && !fault.network && !fault.graphqlErrors && fault.delayMs === undefined) {
    return { errors: { fault: ['A fault needs a status, network, graphqlErrors or delayMs.'] } };
  }
  return { fault };
}

/** A control request's JSON body. JSON alone, so that a page elsewhere cannot send one unasked. */
async function controlBody(request: Request): Promise<Record<string, unknown> | Response> {
  // The prefix test also lets "application/json; charset=utf-8" through.
  if (!(request.headers.get('content-type') ?? '').startsWith('application/json')) {
    return HttpResponse.json({ message: 'The demo controls take JSON.' }, { status: 415 });
  }
  return (await readJson(request)) ?? invalid({ body: ['The body must be a JSON object.'] });
}

/**
 * A hold is made of a promise and functions, which JSON cannot carry, so the list shows `hold:
 * true` in its place.
 */
const faultList = (options: DemoOptions) =>
  Object.fromEntries(
    Object.entries(options.state.faults).map(([route, { hold, ...fault }]) => [
      route,
      hold ? { ...fault, hold: true } : fault,
    ]),
  );

/**
 * The demo's own controls, for browser tests and demonstrations: back to the seed, what it
 * "sent", failures by route and push messages. The switches are the same objects the Jest tests
 * set in-process, so both reach one mechanism.
 */
export function controlRoutes(options: DemoOptions) {
  const base = `${options.baseUrl}${CONTROL_PREFIX}`;
  // The handlers keep this one object for their lifetime, so a reset has to refill it, not replace
  // it.
  const { state } = options;
  return [
    http.post(`${base}/reset`, async ({ request }) => {
      const body = await controlBody(request);
      if (body instanceof Response) return body;
      resetDemoState(state, nowOf(options));
      return ok({ message: 'The demo is back to its seed.' });
    }),
    // Codes are read here, never in a log; so are the door box's beacons, the accepted door
    // commands and the uploaded door logs.
    http.get(`${base}/outbox`, () =>
      ok({
        data: state.outbox,
        doors: { beacons: state.doorBox, commands: state.doorCommands, logs: state.hardwareLogs },
      }),
    ),
    http.post(`${base}/faults`, async ({ request }) => {
      const body = await controlBody(request);
      if (body instanceof Response) return body;
      // A route that is not a text becomes empty and fails the pattern, so it needs no check of
      // its own.
      const route = typeof body.route === 'string' ? body.route.trim() : '';
      if (!ROUTE.test(route)) {
        return invalid({
          route: ['The route must be a method and a path, or "graphql" or "identity" and an operation.'],
        });
      }
      // Leaving `fault` out counts as null, and switching off a route that has no switch does
      // nothing.
      if (body.fault === null || body.fault === undefined) {
        delete state.faults[route];
      } else {
        const read = readFault(body.fault);
        if ('errors' in read) return invalid(read.errors);
        // The new fault replaces the route's earlier one whole; their fields are not merged.
        state.faults[route] = read.fault;
      }
      return ok({ data: faultList(options) });
    }),
    http.post(`${base}/push`, async ({ request }) => {
      const body = await controlBody(request);
      if (body instanceof Response) return body;
      const errors = check(body, {
        email: ['required', 'email'],
        title: ['required', 'string'],
        body: ['required', 'string'],
        category: [{ in: NOTIFICATION_CATEGORIES }],
      });
      if (errors) return invalid(errors);
      // The default covers a missing `data` only. A null stays null and is refused by the check
      // below.
      const { data = {} } = body;
      if (!isRecord(data) || !Object.values(data).every((value) => typeof value === 'string')) {
        return invalid({ data: ['The data must map names to texts.'] });
      }
      const email = String(body.email).trim().toLowerCase();
      const member = state.members.find((candidate) => candidate.email === email);
      if (!member) return invalid({ email: ['No member has this e-mail address.'] });
      const { message, notificationId } = queuePush(options, {
        member_id: member.id,
        title: String(body.title),
        body: String(body.body),
        data: data as Record<string, string>,
        category: body.category as DemoNotificationCategory | undefined,
      });
      // The device tokens stay out of the answer, which gives just their number.
      const { waiting_tokens, ...sent } = message;
      return created({ data: { ...sent, devices: waiting_tokens.length, notification_id: notificationId } });
    }),
    http.all(`${base}/*`, ({ request }) =>
      fail(404, `No demo control for ${request.method} ${new URL(request.url).pathname}`),
    ),
  ];
}
