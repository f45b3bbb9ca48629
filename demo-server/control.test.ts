/*
 * Drives the demo's control routes over real HTTP against one server that serves all the tests
 * here, then checks the answers and, through `api.options.state`, what the server holds in the
 * same process. Reading that state directly shows that a switch sent by fetch lands where the
 * other routes look for it. Because the server is shared, a reset follows each test, and
 * expectations such as an empty switch list or a first message id of 1 rest on it.
 */
import { DEMO_MEMBER } from './fixtures/members';
import { startApiServer, type StartedApiServer } from './httpServer';
import { issueAccessToken } from './identity/identityPool';

const APP_ORIGIN = 'http://localhost:8090';

let api: StartedApiServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests build their URLs from
  // `api.origin`.
  api = await startApiServer({ port: 0, allowedOrigins: [APP_ORIGIN] });
});

afterAll(() => api.close());

/**
 * The body goes out as JSON text whatever `contentType` says, so a test can vary the declared type
 * alone.
 */
const control = (path: string, body: unknown = {}, contentType = 'application/json') =>
  fetch(`${api.origin}/__demo${path}`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: JSON.stringify(body),
  });

const switchFault = (route: string, fault: unknown) => control('/faults', { route, fault });

/**
 * The token is issued with the running server's own options, in this process, so no sign-in
 * request is needed first.
 */
const asMember = () => ({ authorization: `Bearer ${issueAccessToken(DEMO_MEMBER, api.options)}` });

/**
 * Reads the member's unread counts through the public route. The reset test compares these before
 * and after, so it sees what a client would see.
 */
const unread = async () => {
  const response = await fetch(`${api.origin}/notification/notifications/counts/user`, {
    headers: asMember(),
  });
  return (await response.json()).data;
};

// Returning the promise makes Jest wait for the reset before the next test starts.
afterEach(() => control('/reset'));

describe('demo control routes', () => {
  it('switches a fault over HTTP that the next request meets, in the switches the tests set in-process', async () => {
    const response = await switchFault('GET /v2/countries', { status: 503 });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { 'GET /v2/countries': { status: 503 } } });
    expect(api.options.state.faults['GET /v2/countries']).toEqual({ status: 503 });

    // The fault gave neither `body` nor `errors`, so the answer is the default body for a 503.
    const broken = await fetch(`${api.origin}/v2/countries`);
    expect(broken.status).toBe(503);
    expect(await broken.json()).toEqual({ message: 'Service Unavailable' });

    // A null fault deletes the route's entry, and the request after it reaches the real route
    // again.
    await switchFault('GET /v2/countries', null);
    expect((await fetch(`${api.origin}/v2/countries`)).status).toBe(200);
  });

  it('switches GraphQL errors for one operation, once', async () => {
    // With `times: 1` the first matching request takes the count to 0 and removes the switch
    // before it is answered, so the second request gets real data.
    await switchFault('graphql setting', { graphqlErrors: [{ message: 'Internal server error' }], times: 1 });
    // The fault is found by the `operationName` in this body: "setting" gives the key "graphql
    // setting".
    const ask = () =>
      fetch(`${api.origin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          operationName: 'setting',
          query: 'query setting { setting { vehicle { max_reservation_day } } }',
        }),
      }).then((response) => response.json());
    expect(await ask()).toEqual({ data: null, errors: [{ message: 'Internal server error' }] });
    expect((await ask()).data.setting.vehicle.max_reservation_day).toBe('180');
  });

  // One example for each form a route key may take: method and path, GraphQL operation, identity
  // operation.
  it.each(['POST /v2/reservation', 'graphql setting', 'identity InitiateAuth'])(
    'takes a route written as %s',
    async (route) => {
      expect((await switchFault(route, { status: 500 })).status).toBe(200);
      expect(api.options.state.faults[route]).toEqual({ status: 500 });
    },
  );

  // Each row holds a body with one thing wrong and the key its error must be listed under. `{
  // times: 2 }` is valid field by field but would change no answer, so its error stands under
  // `fault` itself. The two prototype names check that a route is refused before it is used as a
  // key.
  it.each([
    ['a route of no known shape', { route: 'constructor', fault: { status: 500 } }, 'route'],
    ['the prototype as a route', { route: '__proto__', fault: { status: 500 } }, 'route'],
    ['a status that is no failure', { route: 'GET /v2/countries', fault: { status: 200 } }, 'fault.status'],
    [
      'a field a fault lacks',
      { route: 'GET /v2/countries', fault: { status: 500, crash: true } },
      'fault.crash',
    ],
    ['a fault that does nothing', { route: 'GET /v2/countries', fault: { times: 2 } }, 'fault'],
    [
      'GraphQL errors without a message',
      { route: 'graphql setting', fault: { graphqlErrors: [{ extensions: {} }] } },
      'fault.graphqlErrors',
    ],
    ['a delay past a minute', { route: 'GET /v2/countries', fault: { delayMs: 600_000 } }, 'fault.delayMs'],
  ])('refuses %s with 422, switching nothing', async (_case, body, field) => {
    const response = await control('/faults', body);
    expect(response.status).toBe(422);
    expect((await response.json()).errors[field]).toEqual([expect.any(String)]);
    // The switches must still be empty: a refused body may not leave half a fault behind.
    expect(api.options.state.faults).toEqual({});
  });

  it('resets to the seed in place: changes undone, switches emptied, tokens still good', async () => {
    // Kept from before the reset, to compare the object itself afterwards and not just its
    // contents.
    const faults = api.options.state.faults;
    const before = await unread();
    // Marking a category as read changes the counts, which gives the reset something to undo.
    await fetch(`${api.origin}/notification/notifications/read/user?category=ACTIVITIES`, {
      method: 'PUT',
      headers: asMember(),
    });
    expect(await unread()).not.toEqual(before);
    await switchFault('GET /v2/countries', { status: 500 });

    const response = await control('/reset');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ message: 'The demo is back to its seed.' });
    expect(await unread()).toEqual(before);
    expect((await fetch(`${api.origin}/v2/countries`)).status).toBe(200);
    // A test that kept the switches still sets the ones the routes read.
    expect(api.options.state.faults).toBe(faults);
    // Set through the old reference, without HTTP. The 500 that follows proves the routes still
    // read this very object.
    faults['GET /v2/countries'] = { status: 500 };
    expect((await fetch(`${api.origin}/v2/countries`)).status).toBe(500);
  });

  it('shows what the demo sent, newest last', async () => {
    const forgot = () =>
      fetch(`${api.origin}/identity`, {
        method: 'POST',
        headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.ForgotPassword' },
        body: JSON.stringify({ ClientId: 'tavelo-demo-client', Username: DEMO_MEMBER.email }),
      });
    // Two requests leave two entries, so index 1 below is the later one.
    await forgot();
    await forgot();
    const { data } = await (await fetch(`${api.origin}/__demo/outbox`)).json();
    expect(data).toHaveLength(2);
    expect(data[1]).toMatchObject({
      to: DEMO_MEMBER.email,
      subject: 'Your password reset code',
      code: expect.stringMatching(/^\d{6}$/),
    });
  });

  it('queues a push message for a member', async () => {
    // The address is in mixed case on purpose: the route lowers it before it looks for the member.
    const response = await control('/push', {
      email: 'Demo@Tavelo.example',
      title: 'Your car is ready',
      body: 'Pick it up at Inya Lake hub.',
      data: { screen: 'TripDetail', reservation_id: '2001' },
    });
    expect(response.status).toBe(201);
    const { data } = await response.json();
    // `devices` counts the tokens waiting for the message; with none it is 0, and the message is
    // queued all the same.
    expect(data).toMatchObject({ id: 1, member_id: DEMO_MEMBER.id, title: 'Your car is ready', devices: 0 });
    expect(api.options.state.pushQueue).toEqual([expect.objectContaining({ id: 1, data: data.data })]);
  });

  // Each row breaks one field. The test compares the whole list of error keys, so an extra
  // complaint about a valid field would fail it too.
  it.each([
    ['an unknown member', { email: 'nobody@tavelo.example', title: 'Hi', body: 'There' }, 'email'],
    ['no title', { email: DEMO_MEMBER.email, body: 'There' }, 'title'],
    [
      'an unknown category',
      { email: DEMO_MEMBER.email, title: 'Hi', body: 'There', category: 'NEWS' },
      'category',
    ],
    [
      'data that are not texts',
      { email: DEMO_MEMBER.email, title: 'Hi', body: 'There', data: { id: 7 } },
      'data',
    ],
  ])('refuses a push message with %s', async (_case, body, field) => {
    const response = await control('/push', body);
    expect(response.status).toBe(422);
    expect(Object.keys((await response.json()).errors)).toEqual([field]);
    expect(api.options.state.pushQueue).toEqual([]);
  });

  it('takes JSON only, and answers no page in a browser', async () => {
    // A page elsewhere may send text without asking first; the controls refuse it.
    expect((await control('/reset', {}, 'text/plain')).status).toBe(415);
    // `APP_ORIGIN` is on the server's allowed list, yet a preflight for a control route gets 403
    // and no allow-origin header.
    const preflight = await fetch(`${api.origin}/__demo/reset`, {
      method: 'OPTIONS',
      headers: { origin: APP_ORIGIN, 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers a control it does not have with 404 and a message', async () => {
    // No control has this path, so the request falls through to the catch-all at the end of the
    // control routes.
    const response = await control('/seed');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'No demo control for POST /__demo/seed' });
  });
});
