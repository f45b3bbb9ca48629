/*
 * Runs the shared client and the one-call client against a demo back-end, and judges them by the
 * requests that reached it or by how the operation settled. A case first sets up what it needs of
 * member, token and fault, then runs an operation, mostly through `settings`, and reads the
 * recorded requests. Faults are keyed by operation name and must be in place before the operation
 * they are meant for.
 */
import { gql } from '@apollo/client';

import { ConnectionUnavailableError } from '@/backend/http/failures';
import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInMember } from '@test/memberSession';
import { handledFailures } from '@test/observe';

import { createSharedClient, getClientWithAuth } from './client';
import { Policy } from './policy';
import { RESERVATION_SETTING } from './queries';

const { demo, requests } = setUpDemoBackend();

/**
 * Keeps the GraphQL requests alone, so other traffic, such as that of a sign-in, cannot shift the
 * first entry or the counts.
 */
const graphqlRequests = async () =>
  (await requests.all()).filter((request) => request.url.pathname === '/graphql');

const settings = (client = createSharedClient()) => client.query({ query: RESERVATION_SETTING, ...Policy });

describe('the shared client', () => {
  it("sends a guest's operation without authorization and reads no token", async () => {
    await settings();
    const [request] = await graphqlRequests();
    expect(request.headers.authorization).toBeUndefined();
    expect(handledFailures()).toEqual([]);
  });

  it("sends a member's operation with the access token", async () => {
    await signInMember();
    // The header step decides by the user in the store, so the token is read once one is set
    // there.
    store.dispatch(setUser({ value: { id: '1001' } }));
    await settings();
    const [request] = await graphqlRequests();
    expect(request.headers.authorization).toMatch(/^Bearer ey/);
  });

  it('sends without authorization when a stored member has no token, and tells the sink', async () => {
    // The store has a user but no sign-in came before, so the token read gives nothing: the step
    // reports that and lets the operation go without the header.
    store.dispatch(setUser({ value: { id: '1001' } }));
    await settings();
    const [request] = await graphqlRequests();
    expect(request.headers.authorization).toBeUndefined();
    expect(handledFailures()).toContainEqual(
      expect.objectContaining({ message: 'GraphQL token is not available' }),
    );
  });

  it('asks the server each time a query runs with Policy', async () => {
    // Both queries share one client and therefore one cache; two requests show the second was not
    // answered from it.
    const client = createSharedClient();
    await settings(client);
    await settings(client);
    expect(await graphqlRequests()).toHaveLength(2);
  });

  it('fails the operation on a GraphQL error, with no partial data', async () => {
    demo.options.state.faults['graphql setting'] = {
      graphqlErrors: [{ message: 'Internal server error', extensions: { category: 'internal' } }],
    };
    await expect(settings()).rejects.toMatchObject({ errors: [{ message: 'Internal server error' }] });
  });
});

describe('deadlines', () => {
  // Timeouts are faked so that the deadline moves by hand, while the three queueing functions stay
  // real, so work waiting on them still proceeds when the clock stands still.
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Makes a promise readable at any moment: 'pending', then 'answered' or the error itself.
  // Handling both outcomes here also keeps a rejection from going unhandled.
  const outcome = (operation: Promise<unknown>) => {
    let settled: unknown = 'pending';
    operation.then(
      () => (settled = 'answered'),
      (error: unknown) => (settled = error),
    );
    return () => settled;
  };

  it.each([
    ['the shared client', () => createSharedClient()],
    ['a client for one call', () => getClientWithAuth({ token: 'Bearer t' })],
  ])('%s gives up on a silent server after 7500 ms with ECONNABORTED', async (_case, client) => {
    demo.options.state.faults['graphql setting'] = { delayMs: 60_000 };
    fakeTimers();
    const result = outcome(settings(client()));
    // The server would answer after 60000 ms, so the deadline comes first. At 7499 ms its timer
    // has 1 ms left; the next step fires it and the operation fails.
    await jest.advanceTimersByTimeAsync(7499);
    expect(result()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result()).toMatchObject({ code: 'ECONNABORTED' });
  });

  it('waits as long as the server takes when the operation sets a timeout of 0', async () => {
    demo.options.state.faults['graphql setting'] = { delayMs: 20_000 };
    fakeTimers();
    // The 0 survives `??`, which falls back on null or undefined alone, and the link arms a timer
    // just for limits above 0, so an answer at 20000 ms still counts.
    const result = outcome(
      createSharedClient().query({ query: RESERVATION_SETTING, ...Policy, context: { timeout: 0 } }),
    );
    await jest.advanceTimersByTimeAsync(20_000);
    expect(result()).toBe('answered');
  });

  it('sends nothing for a member whose token cannot be had', async () => {
    demo.options.accessTokenSeconds = 30;
    await signInMember();
    store.dispatch(setUser({ value: { id: '1001' } }));
    // Set after the sign-in, so that the failure falls on the token read. The header step does not
    // catch it, and the operation ends before the upload link is reached.
    demo.options.state.faults['identity InitiateAuth'] = { network: true };
    await expect(settings()).rejects.toBeInstanceOf(ConnectionUnavailableError);
    expect(await graphqlRequests()).toEqual([]);
  });
});

describe('getClientWithAuth', () => {
  // A missing token becomes an empty header here, unlike a guest's operation on the shared client,
  // where the header is absent.
  it.each([
    ['the given value', { token: 'Bearer given' }, 'Bearer given'],
    ['an empty value without a token', {}, ''],
  ])('sends %s as authorization', async (_case, argument, expected) => {
    await settings(getClientWithAuth(argument));
    const [request] = await graphqlRequests();
    expect(request.headers.authorization).toBe(expected);
  });
});

describe('the upload transport', () => {
  const UPLOAD = gql`
    mutation UPLOAD_TEST($image: Upload, $type: String) {
      setting {
        general {
          version
        }
      }
    }
  `;

  it('sends a file in the variables as a multipart request', async () => {
    const image = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'img-1.jpg', { type: 'image/jpeg' });
    await getClientWithAuth({ token: 'Bearer t' })
      .mutate({ mutation: UPLOAD, variables: { image, type: 'PROFILE' } })
      .catch(() => undefined);
    const [request] = await graphqlRequests();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('Bearer t');
    // The file's place in the variables is null, and the map on the next line assigns part 0 to
    // that place; the plain `type` value stays in the JSON.
    expect(request.body).toContain('"variables":{"image":null,"type":"PROFILE"}');
    expect(request.body).toContain('{"0":["variables.image"]}');
    expect(request.body).toContain('filename="img-1.jpg"');
  });

  it('sends an operation without files as JSON', async () => {
    await settings();
    const [request] = await graphqlRequests();
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toMatchObject({ operationName: 'setting' });
  });
});
