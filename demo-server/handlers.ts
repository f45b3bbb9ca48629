import { http, HttpResponse, type RequestHandler } from 'msw';

import { bodyGuard } from './bodyGuard';
import { controlRoutes } from './control';
import { faultHandlers } from './faults';
import { gatewayRoutes } from './gateway/gatewayRoutes';
import { graphqlHandlers } from './graphql/graphqlHandler';
import { identityHandlers } from './identity/identityPool';
import {
  DEFAULT_APP_SECRET,
  DEFAULT_BACK_OFFICE_KEY,
  DEFAULT_BEACON_WINDOW_SECONDS,
  START_TOKEN_SECRET,
  type DemoOptions,
} from './options';
import { providerPages } from './providers/providerPages';
import { pushDeliveryRoutes } from './pushQueue';
import { appRoutes } from './rest/appRoutes';
import { bookingRoutes } from './rest/bookingRoutes';
import { doorRoutes } from './rest/doorRoutes';
import { invoiceRoutes } from './rest/invoiceRoutes';
import { mediaRoutes } from './rest/mediaRoutes';
import { notificationRoutes } from './rest/notificationRoutes';
import { paymentReturnRoutes } from './rest/paymentReturnRoutes';
import { reportRoutes } from './rest/reportRoutes';
import { reservationRoutes } from './rest/reservationRoutes';
import { createDemoState } from './state';

export type { DemoOptions } from './options';

export function resolveOptions(partial: Partial<DemoOptions> & Pick<DemoOptions, 'baseUrl'>): DemoOptions {
  return {
    tokenSecret: START_TOKEN_SECRET,
    appSecret: DEFAULT_APP_SECRET,
    introspection: false,
    accessTokenSeconds: 3600,
    beaconWindowSeconds: DEFAULT_BEACON_WINDOW_SECONDS,
    backOfficeKey: DEFAULT_BACK_OFFICE_KEY,
    state: createDemoState(partial.now ? new Date(partial.now()) : undefined),
    ...partial,
  };
}

/** The one set of handlers behind both the test interceptor and the HTTP server. */
export function createHandlers(options: DemoOptions): RequestHandler[] {
  return [
    // The demo's own controls, which no fault can switch off.
    ...controlRoutes(options),
    // Then a body no route could read safely.
    ...bodyGuard(options),
    // Then a failure a test has switched on answers before the route itself.
    ...faultHandlers(options),
    ...identityHandlers(options),
    ...graphqlHandlers(options),
    ...appRoutes(options),
    // Fixed paths under /v2/reservation before the reservation routes, which read the rest as ids.
    ...invoiceRoutes(options),
    ...gatewayRoutes(options),
    ...paymentReturnRoutes(options),
    ...reportRoutes(options),
    ...bookingRoutes(options),
    ...doorRoutes(options),
    ...reservationRoutes(options),
    ...notificationRoutes(options),
    ...pushDeliveryRoutes(options),
    ...mediaRoutes(options),
    ...providerPages(options),
    // Last: anything under the demo origin that no feature answers yet.
    http.all(`${options.baseUrl}/*`, ({ request }) =>
      HttpResponse.json(
        { message: `No demo route for ${request.method} ${new URL(request.url).pathname}` },
        { status: 404 },
      ),
    ),
  ];
}
