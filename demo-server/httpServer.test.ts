import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHandlers, resolveOptions } from './handlers';
import { createApiServer } from './httpServer';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createApiServer({
    handlers: createHandlers(resolveOptions({ baseUrl: 'http://localhost:0' })),
    allowedOrigins: ['http://localhost:8090'],
    origin: 'http://localhost:0',
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('demo HTTP server', () => {
  it('serves the same handlers over real HTTP', async () => {
    const response = await fetch(`${origin}/v2/countries`);
    expect(response.status).toBe(200);
    expect((await response.json()).data.length).toBeGreaterThan(0);
  });

  it.each([
    ['the app origin', 'http://localhost:8090', 204, 'http://localhost:8090'],
    ['another origin', 'https://elsewhere.example', 403, null],
  ])('answers a preflight from %s', async (_case, from, status, allowed) => {
    const response = await fetch(`${origin}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: from, 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
