import { clearSession } from '@/state/slices';
import { store } from '@/state/store';
import { createDemoTestServer } from '@demo-server/testServer';

import { signOutMember } from './memberSession';
import { recordRequests } from './requests';

/**
 * The demo back-end behind the test interceptor for one test file, with fresh seed data, no
 * member and real timers again after every test.
 */
export function setUpDemoBackend() {
  const demo = createDemoTestServer();
  const requests = recordRequests(demo.server);
  beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    demo.reset();
    requests.clear();
    store.dispatch(clearSession());
    signOutMember();
    jest.useRealTimers();
  });
  afterAll(() => demo.server.close());
  return { demo, requests };
}
