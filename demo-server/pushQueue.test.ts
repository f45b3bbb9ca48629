/*
 * Runs the demo's API server on a real port and follows a push from sending to collection. Tokens
 * are written straight into the server's state, a push is posted for the demo member, and then
 * each token collects its messages or the member's inbox is read. The order matters: a token has
 * to be registered before the push to receive it. The state is reset over HTTP after each test.
 */
import { DEMO_MEMBER, SECOND_MEMBER } from './fixtures/members';
import { startApiServer, type StartedApiServer } from './httpServer';
import { issueAccessToken } from './identity/identityPool';

const APP_ORIGIN = 'http://localhost:8090';

let api: StartedApiServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so addresses are built from `api.origin` once the
  // server has started.
  api = await startApiServer({ port: 0, allowedOrigins: [APP_ORIGIN] });
});

afterAll(() => api.close());

afterEach(() =>
  fetch(`${api.origin}/__demo/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  }),
);

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${api.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * `body` is spread last, so a test can add fields or replace these defaults.
 */
const push = (body: object) =>
  post('/__demo/push', { email: DEMO_MEMBER.email, title: 'Your trip has started', body: 'Enjoy.', ...body });

const receive = async (token: string) => {
  const response = await post('/demo-push/receive', { token }, { origin: APP_ORIGIN });
  return { response, messages: (await response.json()).data };
};

/**
 * Reads the state through `api.options` at each call instead of keeping a reference to it across
 * resets.
 */
const register = (token: string, memberId = DEMO_MEMBER.id) =>
  api.options.state.pushTokens.push({ token, member_id: memberId });

const inbox = async (category: string) => {
  const token = issueAccessToken(DEMO_MEMBER, api.options);
  const response = await fetch(`${api.origin}/notification/notifications/user?page=1&category=${category}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await response.json()).data;
};

describe('demo push messages', () => {
  it('reach each app that holds one of the member’s tokens once, from an app page', async () => {
    register('browser-a');
    register('browser-b');
    register('other-member', SECOND_MEMBER.id);
    const redirect = JSON.stringify({ to: 'RESERVATION_CURRENT_DETAILS', id: 2001 });
    // Three tokens are registered but only two are the demo member's, so two devices are counted.
    expect((await (await push({ data: { redirect } })).json()).data.devices).toBe(2);

    const first = await receive('browser-a');
    expect(first.response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(first.messages).toEqual([
      {
        messageId: '1',
        notification: { title: 'Your trip has started', body: 'Enjoy.' },
        data: { redirect },
      },
    ]);
    // Collecting empties that token's queue alone: a second call gets nothing, while 'browser-b'
    // still has its copy.
    expect((await receive('browser-a')).messages).toEqual([]);
    expect((await receive('browser-b')).messages).toHaveLength(1);
    expect((await receive('other-member')).messages).toEqual([]);
    expect((await receive('never-registered')).messages).toEqual([]);
  });

  it('leaves apps that register after it out', async () => {
    await push({});
    register('late');
    // The queue is filled for the tokens known when the push is sent, so a later one starts empty.
    expect((await receive('late')).messages).toEqual([]);
  });

  it.each([
    ['a target', JSON.stringify({ to: 'NOTIFICATIONS' }), { to: 'NOTIFICATIONS' }],
    ['no JSON', '{to: NOTIFICATIONS', undefined],
    ['a bare text', '"NOTIFICATIONS"', undefined],
  ])('land first in the member’s inbox, carrying %s as its redirect', async (_case, text, redirect) => {
    await push({ category: 'FEEDS', data: { redirect: text } });
    const [newest] = await inbox('FEEDS');
    expect(newest).toMatchObject({ title: 'Your trip has started', read_at: null, has_template: false });
    // A redirect that cannot be used does not stop the message, which arrives without one. '{to:
    // NOTIFICATIONS' fails to parse; '"NOTIFICATIONS"' is valid JSON, but a string and not an
    // object.
    expect(newest.redirect).toEqual(redirect);
  });

  it.each([
    ['no token', {}],
    ['a token that is no text', { token: 7 }],
    ['a token past 200 characters', { token: 'x'.repeat(201) }],
  ])('refuses a collection with %s', async (_case, body) => {
    // The 201 characters are one past the limit of 200, so that row tests the bound itself.
    const response = await post('/demo-push/receive', body);
    expect(response.status).toBe(422);
    expect(Object.keys((await response.json()).errors)).toEqual(['token']);
  });
});
