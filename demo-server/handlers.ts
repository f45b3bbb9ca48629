import { http, HttpResponse, type RequestHandler } from 'msw';

import { graphqlHandlers } from './graphql/graphqlHandler';
import { identityHandlers } from './identity/identityPool';
import { DEFAULT_TOKEN_SECRET, type DemoOptions } from './options';
import { appRoutes } from './rest/appRoutes';
import { createDemoState } from './state';

export type { DemoOptions } from './options';

export function resolveOptions(partial: Partial<DemoOptions> & Pick<DemoOptions, 'baseUrl'>): DemoOptions {
  return {
    tokenSecret: DEFAULT_TOKEN_SECRET,
    accessTokenSeconds: 3600,
    state: createDemoState(),
    ...partial,
  };
}

/** The one set of handlers behind both the test interceptor and the HTTP server. */
export function createHandlers(options: DemoOptions): RequestHandler[] {
  return [
    ...identityHandlers(options),
    ...graphqlHandlers(options),
    ...appRoutes(options),
    // Last: anything under the demo origin that no feature answers yet.
    http.all(`${options.baseUrl}/*`, ({ request }) =>
      HttpResponse.json(
        { message: `No demo route for ${request.method} ${new URL(request.url).pathname}` },
        { status: 404 },
      ),
    ),
  ];
}
