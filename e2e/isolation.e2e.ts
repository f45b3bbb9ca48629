import { startAfterOnboarding } from './appStart';
import { expect, test, type Page } from './fixtures';

// Tests that change the same demo record side by side: each worker's back-end is its own and each
// test starts from the seed, so neither sees the other's change, however the runner orders them.

const MESSAGE = 901; // an unread activity of the demo member
const SEED_UNREAD = { ACTIVITIES: 4, FEEDS: 3, OFFERS: 2 };

type Call = (path: string, method?: string) => Promise<{ status: number; body: { data?: unknown } }>;

/** Signs the demo member in from the app's page and calls the notification service as the app does. */
async function asDemoMember(page: Page, origin: string): Promise<Call> {
  const token = await page.evaluate(async (identity) => {
    const response = await fetch(identity, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      body: JSON.stringify({
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'tavelo-demo-client',
        AuthParameters: { USERNAME: 'demo@tavelo.example', PASSWORD: 'Tavelo#2027' },
      }),
    });
    return (await response.json()).AuthenticationResult.AccessToken as string;
  }, `${origin}/identity`);
  return (path, method = 'GET') =>
    page.evaluate(
      async ({ url, method, token }) => {
        const response = await fetch(url, { method, headers: { authorization: `Bearer ${token}` } });
        return { status: response.status, body: await response.json() };
      },
      { url: `${origin}/notification/notifications${path}`, method, token },
    );
}

test.describe('two tests changing the same inbox message at once', () => {
  test.describe.configure({ mode: 'parallel' });

  test('one marks it read', async ({ page, demo }) => {
    await startAfterOnboarding(page);
    const call = await asDemoMember(page, demo.origin);
    expect((await call('/counts/user')).body.data).toEqual(SEED_UNREAD);

    expect((await call(`/${MESSAGE}/read/user`, 'PUT')).status).toBe(200);
    expect((await call('/counts/user')).body.data).toEqual({ ...SEED_UNREAD, ACTIVITIES: 3 });
    expect(demo.state.notifications.find((entry) => entry.id === MESSAGE)?.read_at).toBeTruthy();
  });

  test('the other deletes it', async ({ page, demo }) => {
    await startAfterOnboarding(page);
    const call = await asDemoMember(page, demo.origin);
    expect((await call('/counts/user')).body.data).toEqual(SEED_UNREAD);

    expect((await call(`/${MESSAGE}/user`, 'DELETE')).status).toBe(200);
    expect((await call(`/${MESSAGE}/user`)).status).toBe(404);
    expect((await call('/counts/user')).body.data).toEqual({ ...SEED_UNREAD, ACTIVITIES: 3 });
  });
});

test("a fault switched over HTTP meets the app's next call, on this test's back-end alone", async ({
  page,
  demo,
}) => {
  // The countries list the app asks for once its first screen shows.
  await demo.control('/faults', { route: 'GET /v2/countries', fault: { status: 503 } });
  const answer = page.waitForResponse((response) => response.url().endsWith('/v2/countries'));
  await startAfterOnboarding(page);
  const response = await answer;
  expect(response.url().startsWith(`${demo.origin}/v2/`)).toBe(true);
  expect(response.status()).toBe(503);
});
