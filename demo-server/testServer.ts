import { setupServer } from 'msw/node';

import { createHandlers, resolveOptions, type DemoOptions } from './handlers';

export const DEMO_BASE_URL = 'http://localhost:4000';

/**
 * The demo back-end behind msw's Node interceptor, for Jest. Each test file gets fresh seed data
 * through `resetDemoServer`.
 */
export function createDemoTestServer(overrides: Partial<DemoOptions> = {}) {
  let options = resolveOptions({ baseUrl: DEMO_BASE_URL, ...overrides });
  const server = setupServer(...createHandlers(options));
  return {
    server,
    get options() {
      return options;
    },
    reset(next: Partial<DemoOptions> = {}) {
      options = resolveOptions({ baseUrl: DEMO_BASE_URL, ...overrides, ...next });
      server.resetHandlers(...createHandlers(options));
    },
  };
}
