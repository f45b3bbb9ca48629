import { gql } from '@apollo/client';

import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInMember } from '@test/memberSession';
import { handledFailures } from '@test/observe';

import { createSharedClient, getClientWithAuth } from './client';
import { Policy } from './policy';
import { RESERVATION_SETTING } from './queries';

const { demo, requests } = setUpDemoBackend();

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
    store.dispatch(setUser({ value: { id: '1001' } }));
    await settings();
    const [request] = await graphqlRequests();
    expect(request.headers.authorization).toMatch(/^Bearer ey/);
  });

  it('sends without authorization when a stored member has no token, and tells the sink', async () => {
    store.dispatch(setUser({ value: { id: '1001' } }));
    await settings();
    const [request] = await graphqlRequests();
    expect(request.headers.authorization).toBeUndefined();
    expect(handledFailures()).toContainEqual(
      expect.objectContaining({ message: 'GraphQL token is not available' }),
    );
  });

  it('asks the server each time a query runs with Policy', async () => {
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

describe('getClientWithAuth', () => {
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
