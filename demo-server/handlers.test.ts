/*
 * Exercises the demo handlers in-process through fetch and the real Cognito client library. One
 * test server listens for the whole file and `demo.reset()` runs after each test, so no test
 * should count on what an earlier one did. The first group covers plain routes, GraphQL and
 * signing in; the second fetches pictures and compares their drawings or bytes.
 */
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { buildImages } from '@/theme/images';

import { catalogueCars } from './fixtures/catalogue';
import { tiers } from './fixtures/memberRecords';
import { DEMO_MEMBER, DEMO_PASSWORD } from './fixtures/members';
import { vehicles } from './fixtures/vehicles';
import { createDemoTestServer, DEMO_BASE_URL } from './testServer';

const demo = createDemoTestServer();

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

/**
 * The endpoint option sends the library's calls to the demo's identity route instead of AWS.
 */
const pool = () =>
  new CognitoUserPool({
    UserPoolId: 'ap-southeast-1_TavelDemo',
    ClientId: 'tavelo-demo-client',
    endpoint: `${DEMO_BASE_URL}/identity`,
  });

function signIn(username: string, password: string) {
  const user = new CognitoUser({ Username: username, Pool: pool() });
  // The library otherwise starts with its SRP exchange; this flow sends the name and password in a
  // single request.
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  // Turns the library's callbacks into a promise. A failure rejects with the library's own error,
  // so tests can match its code and message.
  return new Promise<{ user: CognitoUser; session: CognitoUserSession }>((resolve, reject) =>
    user.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), {
      onSuccess: (session) => resolve({ user, session }),
      onFailure: reject,
    }),
  );
}

describe('demo back-end', () => {
  it('answers the countries fetch', async () => {
    const response = await fetch(`${DEMO_BASE_URL}/v2/countries`);
    const body = await response.json();
    expect(response.status).toBe(200);
    expect(body.data).toContainEqual({ code: 'MM', dial_code: '+95', flag: '🇲🇲', name: 'Myanmar' });
  });

  it('answers the settings query and rejects a field the schema lacks', async () => {
    const post = (query: string) =>
      fetch(`${DEMO_BASE_URL}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query }),
      }).then((response) => response.json());

    const ok = await post(
      'query setting { setting { vehicle { max_reservation_day } general { force_update version } } }',
    );
    expect(ok.data.setting).toEqual({
      vehicle: { max_reservation_day: '180' },
      general: { force_update: false, version: '1.0.0' },
    });
    // GraphQL validates a query against the schema before running it, so an unknown field gives
    // errors that name it.
    const bad = await post('{ setting { vehicle { no_such_field } } }');
    expect(bad.errors[0].message).toContain('no_such_field');
  });

  it('gives a clear 404 for a route it does not know', async () => {
    const response = await fetch(`${DEMO_BASE_URL}/v2/not-yet`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'No demo route for GET /v2/not-yet' });
  });

  describe('identity pool', () => {
    it('signs the demo member in with well-formed tokens that expire', async () => {
      const { session } = await signIn(DEMO_MEMBER.email, DEMO_PASSWORD);
      const payload = session.getAccessToken().decodePayload();
      expect(payload.sub).toBe(DEMO_MEMBER.sub);
      // Token expiry is in seconds and `Date.now()` in milliseconds, hence the division.
      expect(session.getAccessToken().getExpiration()).toBeGreaterThan(Date.now() / 1000);
      expect(session.getIdToken().decodePayload().email).toBe(DEMO_MEMBER.email);
      expect(session.isValid()).toBe(true);
    });

    // Both cases expect the same code and message, so the answer does not tell whether the account
    // exists.
    it.each([
      [
        'a wrong password',
        DEMO_MEMBER.email,
        'wrong-password',
        'NotAuthorizedException',
        'Incorrect username or password.',
      ],
      [
        'an unknown member',
        'nobody@tavelo.example',
        'whatever1',
        'NotAuthorizedException',
        'Incorrect username or password.',
      ],
    ])('refuses %s', async (_case, username, password, code, message) => {
      await expect(signIn(username, password)).rejects.toMatchObject({ code, message });
    });

    it('refreshes a session with its refresh token', async () => {
      const { user, session } = await signIn(DEMO_MEMBER.email, DEMO_PASSWORD);
      const refreshed = await new Promise<CognitoUserSession>((resolve, reject) =>
        user.refreshSession(session.getRefreshToken(), (error, next) =>
          error ? reject(error) : resolve(next),
        ),
      );
      expect(refreshed.getAccessToken().decodePayload().sub).toBe(DEMO_MEMBER.sub);
    });

    // The tokens are made by functions because a sign-in needs the listening server, which is not
    // up yet when this table is built.
    it.each([
      [
        'a forged refresh token',
        async () =>
          `${(await signIn(DEMO_MEMBER.email, DEMO_PASSWORD)).session.getRefreshToken().getToken()}x`,
      ],
      [
        'an access token in its place',
        async () => (await signIn(DEMO_MEMBER.email, DEMO_PASSWORD)).session.getAccessToken().getJwtToken(),
      ],
    ])('refuses %s', async (_case, token) => {
      // Posted directly rather than through the library, so that the raw status and `__type` can
      // be checked.
      const response = await fetch(`${DEMO_BASE_URL}/identity`, {
        method: 'POST',
        headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
        body: JSON.stringify({
          AuthFlow: 'REFRESH_TOKEN_AUTH',
          AuthParameters: { REFRESH_TOKEN: await token() },
        }),
      });
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ __type: 'NotAuthorizedException' });
    });
  });
});

describe('media', () => {
  const fetchPicture = (path: string) => fetch(`${DEMO_BASE_URL}/media/${path}`);
  const drawingOf = async (path: string) => {
    const answer = await fetchPicture(path);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    return answer.text();
  };
  // Cuts each address down to its path under the media base: one ending in "/Icon/car.png" becomes
  // "Icon/car.png". The + 1 drops the leading slash.
  const iconAddresses = Object.values(buildImages())
    .filter((address) => address.includes('/Icon/'))
    .map((address) => address.slice(address.indexOf('/Icon/') + 1));
  // Only some cars have a gallery, so the key is tested first. The list is built while the tests
  // are declared, as `it.each` needs its table by then.
  const seededCars = [...vehicles, ...catalogueCars].flatMap((car) => [
    car.image,
    ...('gallery' in car ? car.gallery : []),
  ]);

  it.each([...iconAddresses, ...seededCars, ...tiers.map((tier) => tier.badge)])(
    '%s is a drawing of its own, not a stand-in',
    async (path) => {
      // The `s` flag lets the dot match line breaks, so a drawing of several lines passes too.
      expect(await drawingOf(path)).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
    },
  );

  it('draws each car by the body its model has, in a paint of its own', async () => {
    // `slice(1)` drops the whole match and leaves the outline and its fill colour. A drawing
    // without such a path gives null, which throws and fails the test.
    const shell = (drawing: string) => drawing.match(/<path d="([^"]+)" fill="(#[0-9a-f]{6})"/)!.slice(1);
    const [sedan, sedanPaint] = shell(await drawingOf('vehicles/vios.png'));
    const [otherSedan, otherPaint] = shell(await drawingOf('vehicles/city.png'));
    const [pickup] = shell(await drawingOf('vehicles/hilux.png'));
    expect(otherSedan).toBe(sedan);
    expect(otherPaint).not.toBe(sedanPaint);
    expect(pickup).not.toBe(sedan);
  });

  it('answers every other address under the media base with a picture, different ones differently', async () => {
    const first = await fetchPicture('Membership/corporate.png');
    const second = await fetchPicture('Location/yangon.png');
    expect(first.headers.get('content-type')).toBe('image/png');
    const [a, b] = [Buffer.from(await first.arrayBuffer()), Buffer.from(await second.arrayBuffer())];
    // A PNG begins with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are read.
    expect(a.subarray(1, 4).toString()).toBe('PNG');
    expect(a.equals(b)).toBe(false);
  });
});
