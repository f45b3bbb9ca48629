import type { GraphQLFormattedError } from 'graphql';
import { delay, http, HttpResponse } from 'msw';

import type { DemoOptions } from './options';
import { errorBody, type FieldErrors } from './rest/responses';

/**
 * A failure switch for tests and demos. Put one in `state.faults` under the route it breaks:
 *
 * - REST: the method and path, without the query: "GET /v2/reservation/2001",
 *   "POST /v2/reservation", "GET /notification/notifications/user";
 * - GraphQL: "graphql" and the operation name: "graphql setting", "graphql FIND_CAR_QUERY";
 * - the identity pool: "identity" and the operation: "identity InitiateAuth".
 *
 * The route then answers with the back-end's own error shape for `status` (422 with `errors`),
 * or drops the connection (`network`), or answers GraphQL errors (`graphqlErrors`), after
 * `delayMs` when given. A fault with only `delayMs` slows the route down and lets it answer.
 * With `hold` (from `holdRoute`), requests wait at the route until the test releases them, so a
 * test decides when a slow answer comes without waiting on the clock. With `times`, the switch
 * turns itself off after that many requests.
 */
export interface DemoFault {
  status?: number;
  errors?: FieldErrors;
  /** Replaces the default body for `status`. */
  body?: unknown;
  network?: boolean;
  graphqlErrors?: GraphQLFormattedError[];
  delayMs?: number;
  hold?: RouteHold;
  times?: number;
}

export interface RouteHold {
  /** Settles once a request has reached the route and waits there. */
  readonly reached: Promise<void>;
  /** Lets the waiting requests, and any later ones, go on. */
  release(): void;
  /** For the route: waits for the release. */
  wait(): Promise<void>;
}

/** A hold for `DemoFault.hold`. */
export function holdRoute(): RouteHold {
  let arrive!: () => void;
  let release!: () => void;
  const reached = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    reached,
    release,
    wait: () => {
      arrive();
      return released;
    },
  };
}

/** The operation's name, from a JSON body or from the operations part of a multipart upload. */
async function operationName(request: Request): Promise<string | undefined> {
  const copy = request.clone();
  if ((copy.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    const form = (await copy.formData().catch(() => null)) as unknown as {
      get(name: string): unknown;
    } | null;
    const operations = form?.get('operations');
    if (typeof operations !== 'string') return undefined;
    try {
      return (JSON.parse(operations) as { operationName?: string }).operationName;
    } catch {
      return undefined;
    }
  }
  return copy
    .json()
    .then((body: { operationName?: string }) => body.operationName)
    .catch(() => undefined);
}

async function faultKey(request: Request, baseUrl: string): Promise<string> {
  const url = new URL(request.url);
  const path = url.pathname.slice(new URL(baseUrl).pathname.replace(/\/$/, '').length);
  if (path === '/graphql' && request.method === 'POST')
    return `graphql ${(await operationName(request)) ?? ''}`;
  if (path === '/identity' && request.method === 'POST') {
    const target = request.headers.get('x-amz-target') ?? '';
    return `identity ${target.replace('AWSCognitoIdentityProviderService.', '')}`;
  }
  return `${request.method} ${path}`;
}

export function faultHandlers(options: DemoOptions) {
  return [
    http.all(`${options.baseUrl}/*`, async ({ request }) => {
      const { faults } = options.state;
      if (Object.keys(faults).length === 0) return undefined;
      const key = await faultKey(request, options.baseUrl);
      const fault = faults[key];
      if (!fault) return undefined;
      if (fault.times !== undefined && --fault.times <= 0) delete faults[key];
      if (fault.hold) await fault.hold.wait();
      if (fault.delayMs) await delay(fault.delayMs);
      if (fault.network) return HttpResponse.error();
      if (fault.graphqlErrors) return HttpResponse.json({ data: null, errors: fault.graphqlErrors });
      if (fault.status) {
        return HttpResponse.json((fault.body ?? errorBody(fault.status, fault.errors)) as object, {
          status: fault.status,
        });
      }
      return undefined;
    }),
  ];
}
