import { setupServer } from 'msw/node';

import { DEMO_MEMBER, type DemoMember } from './fixtures/members';
import { createHandlers, resolveOptions, type DemoOptions } from './handlers';
import { issueAccessToken } from './identity/identityPool';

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
    /** An access token as the identity pool would issue it, for requests made by hand. */
    accessToken(member: DemoMember = DEMO_MEMBER) {
      return issueAccessToken(member, options);
    },
    reset(next: Partial<DemoOptions> = {}) {
      options = resolveOptions({ baseUrl: DEMO_BASE_URL, ...overrides, ...next });
      server.resetHandlers(...createHandlers(options));
    },
  };
}

/** What an address answers, as far as a client can tell two answers apart: status, headers, bytes. */
export async function answerAt(url: string, headers: Record<string, string> = {}) {
  const response = await fetch(url, { headers });
  return {
    status: response.status,
    headers: Object.fromEntries(response.headers),
    body: Buffer.from(await response.arrayBuffer()).toString('base64'),
  };
}
