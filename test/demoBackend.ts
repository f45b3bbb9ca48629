import { act } from '@testing-library/react-native';

import { holdRoute, type DemoFault, type RouteHold } from '@demo-server/faults';
import { createDemoTestServer } from '@demo-server/testServer';

import { signOutMember } from './memberSession';
import { recordRequests } from './requests';

/**
 * The demo back-end behind the test interceptor for one test file, with fresh seed data, no
 * member signed in to the identity pool and real timers again after every test.
 */
export function setUpDemoBackend() {
  const demo = createDemoTestServer();
  const requests = recordRequests(demo.server);
  const holds: RouteHold[] = [];
  let held = 0;
  const settled = () => requests.settled(() => held);
  beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    // A test that ends with an answer still held lets it go, so nothing waits on into the next.
    holds.splice(0).forEach((hold) => hold.release());
    demo.reset();
    requests.clear();
    signOutMember();
    jest.useRealTimers();
  });
  afterAll(() => demo.server.close());
  return {
    demo,
    requests,
    /**
     * Holds the answers of `route` (a fault key, "GET /v2/reservation") until the test calls
     * `release`, then answers with the rest of `fault` or as the route does.
     */
    holdAnswer(route: string, fault: Omit<DemoFault, 'hold'> = {}) {
      const hold = holdRoute();
      holds.push(hold);
      const counted: RouteHold = {
        ...hold,
        wait: () => {
          held += 1;
          return hold.wait().finally(() => (held -= 1));
        },
      };
      demo.options.state.faults[route] = { ...fault, hold: counted };
      return {
        /** Settles once a request has reached the route. */
        reached: () => act(() => hold.reached),
        /** Lets the held answers come, and settles once the app has taken them. */
        release: () =>
          act(async () => {
            hold.release();
            await settled();
          }),
      };
    },
    /** Settles once every answer under way but the held ones has come and the app has taken it. */
    settle: () => act(settled),
  };
}
