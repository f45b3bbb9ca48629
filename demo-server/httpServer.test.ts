/*
 * Starts the demo API as a real HTTP server and sends it requests over sockets, from ordinary
 * fetches to bodies that are oversized, malformed or never finished. Most tests share one server,
 * so those that switch on faults or touch a prototype clean up after themselves, while tests that
 * need other options start a server of their own and close it. The helpers at the top send
 * GraphQL, identity and upload requests; two of them use node's own client, where the moment of
 * the answer or of the close matters. The last group sends wrongly typed values to every
 * body-reading route, identity operation and app query.
 */
import { createHmac } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import {
  Agent,
  request as httpRequest,
  type ClientRequest,
  type IncomingHttpHeaders,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Kind, print, type DocumentNode } from 'graphql';

import * as GraphQLBarrel from '@/backend/graphql';

import { CLIENT_ADDRESS_HEADER } from './clientAddress';
import { DEMO_MEMBER, DEMO_PASSWORD } from './fixtures/members';
import { createHandlers } from './handlers';
import {
  createStaticServer,
  MAX_JSON_BYTES,
  RESEND_WINDOW_MS,
  startApiServer,
  type StartedApiServer,
} from './httpServer';
import { identityOperations, issueAccessToken } from './identity/identityPool';
import { signJwt } from './identity/tokens';
import { imageBytesOf } from './imageBytes';
import { resetDemoState } from './state';

const APP_ORIGIN = 'http://localhost:8090';
const CREATE_IMAGE =
  'mutation CREATE_IMAGE($image: Upload!, $type: String!) { createImage(input: { image: $image, type: $type }) { path } }';
const SETTING = 'query setting { setting { vehicle { max_reservation_day } } }';

/**
 * Picks the parsed documents out of everything the barrel exports, so an operation added there is
 * covered by the last test without a list to update.
 */
const APP_OPERATIONS = Object.entries(GraphQLBarrel).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && entry[1] !== null && (entry[1] as DocumentNode).kind === Kind.DOCUMENT,
);

let api: StartedApiServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so every request must be addressed through
  // `api.origin`.
  api = await startApiServer({ port: 0, allowedOrigins: [APP_ORIGIN] });
});

afterAll(() => api.close());

/**
 * Reads `api`, so it can only be called once `beforeAll` has run, inside a test rather than in a
 * table. The token is signed with this server's own options.
 */
const token = () => issueAccessToken(DEMO_MEMBER, api.options);
/**
 * The default is worked out at each call, so `bearer()` carries a newly issued token each time.
 */
const bearer = (value = token()) => ({ authorization: `Bearer ${value}` });

/**
 * A text is sent as it stands, which lets a test post broken JSON; anything else is serialised
 * first.
 */
const postGraphql = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${api.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const identity = (target: string, body: unknown) =>
  fetch(`${api.origin}/identity`, {
    method: 'POST',
    headers: { 'x-amz-target': target, 'content-type': 'application/x-amz-json-1.1' },
    body: JSON.stringify(body),
  });

const unreadCounts = (headers: Record<string, string>) =>
  fetch(`${api.origin}/notification/notifications/counts/user`, { headers });

/**
 * Builds a GraphQL multipart upload: the operation with null where the file belongs, a map from
 * the file's form field to that place, and then the file in field "0". The map's type is left open
 * so that tests can pass values that are no valid map.
 */
function upload(map: unknown, variables: Record<string, unknown> = { image: null, type: 'PROFILE' }) {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ operationName: 'CREATE_IMAGE', query: CREATE_IMAGE, variables }),
  );
  form.append('map', JSON.stringify(map));
  form.append('0', new Blob([imageBytesOf('image/jpeg', 64)], { type: 'image/jpeg' }), 'face.jpg');
  // No content type is set here, because fetch must write it itself with the boundary it chose for
  // the form.
  return fetch(`${api.origin}/graphql`, { method: 'POST', headers: bearer(), body: form });
}

/**
 * Sends the headers and then as much of the body as `write` wants, and gives back the answer as
 * soon as it comes, without waiting for the body to end.
 */
function answerTo(
  path: string,
  headers: Record<string, string | number>,
  write: (req: ClientRequest) => unknown = () => undefined,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  const { port } = new URL(api.origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method: 'POST', headers });
    req.on('response', (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        // The request may still be unfinished when its answer is complete, so it is destroyed
        // here; otherwise its socket would stay open.
        req.destroy();
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body });
      });
    });
    req.on('error', reject);
    // Node holds the headers back until the body is written or ended. Sending them now lets a case
    // that writes no body at all still get an answer.
    req.flushHeaders();
    write(req);
  });
}

/**
 * Waits until the request has room for more data, or until it closes. Without the second event, a
 * writer whose connection the server has cut would wait forever. Both listeners come off together,
 * so that repeated waits do not pile them up.
 */
const drained = (req: ClientRequest) =>
  new Promise<void>((resolve) => {
    const done = () => {
      req.off('drain', done).off('close', done);
      resolve();
    };
    req.on('drain', done).on('close', done);
  });

/**
 * Sends the headers and then the whole body, as a client does that reads the answer only once it
 * has sent its request, and gives back the answer once the server has closed the connection.
 */
function answerAfterSending(
  path: string,
  headers: Record<string, string | number>,
  bytes: number,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  const { port } = new URL(api.origin);
  return new Promise((resolve, reject) => {
    // Held from the end of the response until the socket closes. A server that answers but keeps
    // the connection open therefore makes the test time out, and one that closes without answering
    // makes it reject.
    let answer: { status: number; headers: IncomingHttpHeaders; body: string } | undefined;
    // Without an agent the request has a connection of its own, which is not kept for later
    // requests, so its close belongs to this exchange alone.
    const req = httpRequest({ host: '127.0.0.1', port, path, method: 'POST', headers, agent: false });
    req.on('response', (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => (answer = { status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.on('socket', (socket) =>
      socket.on('close', () => (answer ? resolve(answer) : reject(new Error('closed with no answer')))),
    );
    // Runs beside the listeners above rather than being awaited, since the answer may arrive while
    // the body is still being written.
    void (async () => {
      const chunk = Buffer.alloc(256 * 1024, 32);
      // Sends exactly `bytes` bytes, as a declared length must match the body. For 30,000,000 that
      // is 114 full chunks of 262,144 and a last one of 115,584. The loop also ends when the
      // request is destroyed.
      for (let sent = 0; sent < bytes && !req.destroyed; sent += chunk.length) {
        if (!req.write(chunk.subarray(0, Math.min(chunk.length, bytes - sent)))) await drained(req);
      }
      req.end();
    })();
  });
}

describe('demo HTTP server', () => {
  it('serves the same handlers over real HTTP', async () => {
    const response = await fetch(`${api.origin}/v2/countries`);
    expect(response.status).toBe(200);
    expect((await response.json()).data.length).toBeGreaterThan(0);
  });

  // The null in the second row is what `headers.get` gives for a header that is not there: a
  // refused origin gets no allow header.
  it.each([
    ['the app origin', APP_ORIGIN, 204, APP_ORIGIN],
    ['another origin', 'https://elsewhere.example', 403, null],
  ])('answers a preflight from %s', async (_case, from, status, allowed) => {
    const response = await fetch(`${api.origin}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: from, 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  describe('the Host header', () => {
    /** A request naming `host`, as a page whose name was made to lead here sends it. */
    const asHost = (origin: string, host: string) =>
      new Promise<number>((resolve, reject) => {
        const { port } = new URL(origin);
        const req = httpRequest({ host: '127.0.0.1', port, path: '/v2/countries', headers: { host } });
        req.on('response', (res) => {
          // The body is not wanted, but it must be consumed, or the response never ends and holds
          // its socket.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.on('error', reject);
        req.end();
      });

    it.each([
      ['localhost', 200, 'localhost:PORT'],
      ['127.0.0.1', 200, '127.0.0.1:PORT'],
      ['a rebound name', 403, 'rebind.example:PORT'],
      ['a name ending like this one', 403, 'evil-localhost:PORT'],
      ['an address of another machine', 403, '192.168.1.20:PORT'],
    ])('answers a request naming %s with %d', async (_case, status, host) => {
      // The port is known only once the server runs, so the table holds the word PORT and it is
      // replaced here. Each request goes to the loopback address whatever it names, so only the
      // header differs between the cases.
      expect(await asHost(api.origin, host.replace('PORT', new URL(api.origin).port))).toBe(status);
    });

    it('answers a host name the configuration adds, on the API and the page server', async () => {
      // The shared server was started without extra host names, so this test starts its own API
      // and page server, both given the same added name.
      const named = await startApiServer({ port: 0, allowedOrigins: [], allowedHosts: ['tavelo.test'] });
      const root = mkdtempSync(join(tmpdir(), 'tavelo-web-'));
      writeFileSync(join(root, 'index.html'), '<!doctype html><title>Tavelo</title>');
      const pages = createStaticServer(root, ['tavelo.test']);
      // `createStaticServer` gives back a server that is not listening yet, so its port can be
      // read only after this wait.
      await new Promise<void>((done) => pages.listen(0, '127.0.0.1', done));
      const pagesOrigin = `http://localhost:${(pages.address() as AddressInfo).port}`;
      try {
        expect(await asHost(named.origin, 'tavelo.test')).toBe(200);
        expect(await asHost(pagesOrigin, 'tavelo.test')).toBe(200);
        expect(await asHost(pagesOrigin, 'rebind.example')).toBe(403);
      } finally {
        // Both servers are closed even when an expectation above fails; left open, they could keep
        // the test process alive.
        await named.close();
        await new Promise((done) => pages.close(done));
      }
    });
  });

  it('drops the connection for a network fault, answering nothing, and answers again once it is off', async () => {
    // Sets a fault through the demo's own control route, keyed by method and path; null takes it
    // off again.
    const control = (fault: unknown) =>
      fetch(`${api.origin}/__demo/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ route: 'GET /v2/countries', fault }),
      });
    await control({ network: true });
    // A cut connection has no status to check: fetch rejects with this message.
    await expect(fetch(`${api.origin}/v2/countries`)).rejects.toThrow('fetch failed');
    await control(null);
    expect((await fetch(`${api.origin}/v2/countries`)).status).toBe(200);
  });

  describe("a cut and the browser's own resend", () => {
    const ROUTE = 'POST /v2/reservation';
    // A cut resolves to a value instead of rejecting, so cases can compare it like a status. The
    // agent decides the connection: the keep-alive one may reuse a socket, while false opens a new
    // one.
    const send = (body: string, agent: Agent | false) =>
      new Promise<number | 'cut'>((resolve) => {
        const { port } = new URL(api.origin);
        const req = httpRequest({
          host: '127.0.0.1',
          port,
          path: '/v2/reservation',
          method: 'POST',
          headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
          agent,
        });
        req.on('response', (res) => {
          res.resume();
          // Resolving at the end of the response rather than at its headers lets the connection go
          // back to the agent before the next send.
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', () => resolve('cut'));
        req.end(body);
      });
    let agent: Agent;
    beforeEach(() => {
      // One kept-alive socket at most, so requests sent in turn through this agent share a
      // connection. A new agent for each test means that its first request starts on a new one.
      agent = new Agent({ keepAlive: true, maxSockets: 1 });
    });
    afterEach(() => {
      agent.destroy();
      // The faults live in the state of the shared server, so one left behind would cut requests
      // of later tests.
      delete api.options.state.faults[ROUTE];
      jest.restoreAllMocks();
    });

    // The first request is cut once (`times: 1`); what meets the second, sent on a new connection as
    // a browser resends one. Each case has bodies of its own, so that no case meets another's cut.
    it.each([
      ['the same request, cut on a used connection', 'cut', true, 'same', 0],
      ['the same request, cut on a new connection', 'answered', false, 'same', 0],
      ['another body', 'answered', true, 'other', 0],
      ['the same request past the window', 'answered', true, 'same', RESEND_WINDOW_MS + 1],
    ])('%s: the next is %s', async (name, expected, used, second, later) => {
      const body = JSON.stringify({ name });
      // This first request is there only to open the agent's connection, so that the one to be cut
      // travels on a connection already used.
      if (used) expect(await send('{}', agent)).not.toBe('cut');
      api.options.state.faults[ROUTE] = { network: true, times: 1 };
      expect(await send(body, agent)).toBe('cut');
      // The server runs in this process and so sees the same replaced clock. With
      // `RESEND_WINDOW_MS + 1` the resend comes just after the window; with 0 the clock simply
      // stands still.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + later);
      const next = second === 'same' ? body : JSON.stringify({ name, other: true });
      // Any status counts as answered, since only whether an answer came at all is under test.
      expect((await send(next, false)) === 'cut' ? 'cut' : 'answered').toBe(expected);
      // A resend is cut once: the request after it is answered.
      expect(await send(next, false)).not.toBe('cut');
    });
  });

  describe('a malformed percent-encoding in the path', () => {
    it.each(['/%E0%A4%A', '/v2/reservation/%E0%A4%A', '/notification/notifications/%ZZ/user'])(
      'the API answers %s with 400 and keeps serving',
      async (path) => {
        // The first two paths hold a UTF-8 sequence that breaks off and the third an escape that
        // is not hexadecimal. `decodeURIComponent` throws on both kinds.
        const response = await fetch(`${api.origin}${path}`);
        expect(response.status).toBe(400);
        expect(await response.json()).toEqual({ message: 'The address is malformed.' });
        // A second, ordinary request shows that the malformed one did not stop the server.
        expect((await fetch(`${api.origin}/v2/countries`)).status).toBe(200);
      },
    );

    it('the page server answers 400 and keeps serving', async () => {
      const root = mkdtempSync(join(tmpdir(), 'tavelo-pages-'));
      writeFileSync(join(root, 'index.html'), '<p>app</p>');
      const pages: Server = createStaticServer(root);
      await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
      const origin = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;
      try {
        expect((await fetch(`${origin}/%E0%A4%A`)).status).toBe(400);
        // A path with no file behind it gets the index page, so an address inside the app can be
        // opened directly.
        expect(await (await fetch(`${origin}/trips`)).text()).toBe('<p>app</p>');
      } finally {
        await new Promise((resolve) => pages.close(resolve));
      }
    });
  });

  describe('the upload map', () => {
    afterEach(() => {
      // Should a case ever manage to set this property, it is removed here, so that the cases
      // after it do not fail as well.
      delete (Object.prototype as Record<string, unknown>).polluted;
    });

    it('puts a file where the variables hold its place', async () => {
      // "0" is the form field that carries the file, and the path leads to the null that `upload`
      // left in the variables.
      const response = await upload({ 0: ['variables.image'] });
      expect(await response.json()).toEqual({
        data: { createImage: { path: expect.stringMatching(/^uploads\/profile\/1001-\d+\.jpeg$/) } },
      });
    });

    it.each([
      ['the prototype', ['__proto__.polluted']],
      ['a constructor', ['constructor.prototype.polluted']],
      ['a prototype under the variables', ['variables.__proto__.polluted']],
      ['a place outside the variables', ['query']],
      ['a place the variables lack', ['variables.input.image']],
      ['an inherited member', ['variables.toString']],
      ['a place that is no text', [7]],
    ])('refuses %s with 400 and a message, changing nothing', async (_case, paths) => {
      const response = await upload({ 0: paths });
      expect(response.status).toBe(400);
      expect((await response.json()).errors[0].message).toMatch(/upload map/);
      // A new empty object inherits whatever sits on `Object.prototype`, so it would show the
      // property had the map reached that far.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // Posting a normal query afterwards shows that the refusal left the server working.
      expect((await postGraphql({ query: SETTING })).status).toBe(200);
    });
  });

  describe('request bodies', () => {
    it('refuses a body longer than the limit as soon as its length is known', async () => {
      // The header promises 200 MiB and no byte of it is ever sent, so the refusal can rest on the
      // declared length alone.
      const answer = await answerTo('/graphql', {
        'content-type': 'application/json',
        'content-length': 200 * 1024 * 1024,
      });
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.body)).toEqual({ message: 'The request is too large.' });
      // The unread body is still owed on this connection, so it cannot carry another request and
      // has to close.
      expect(answer.headers.connection).toBe('close');
    });

    it.each([
      ['JSON', 'application/json'],
      ['a form', 'application/x-www-form-urlencoded'],
    ])('refuses %s over 1 MiB before reading it, as it takes no upload', async (_case, type) => {
      // One byte over the limit, again with no body sent; the content type must not change the
      // outcome.
      const answer = await answerTo('/v2/reservation', {
        'content-type': type,
        'content-length': MAX_JSON_BYTES + 1,
      });
      expect(answer.status).toBe(413);
    });

    it('takes JSON up to 1 MiB', async () => {
      // The 200 bytes taken off leave room for the query and the JSON around it, so the whole body
      // stays just under the limit. A space takes one byte in JSON and needs no escape, so the
      // padding has the length it says.
      const response = await postGraphql({ query: SETTING, padding: ' '.repeat(MAX_JSON_BYTES - 200) });
      expect(response.status).toBe(200);
    });

    it('refuses a body without a length once it passes the limit', async () => {
      const chunk = Buffer.alloc(1024 * 1024, 32);
      const answer = await answerTo(
        '/graphql',
        { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
        async (req) => {
          // Past the limit but short of where the server cuts the connection: a reset would throw
          // away an answer the client had not read yet.
          for (
            let sent = 0;
            sent < MAX_JSON_BYTES + 8 * chunk.length && !req.destroyed;
            sent += chunk.length
          ) {
            // With the limit at 1 MiB the loop writes at most nine chunks of 1 MiB. Waiting for
            // the drain keeps the client from buffering far ahead of what the server takes.
            if (!req.write(chunk)) await drained(req);
          }
          if (!req.destroyed) req.end();
        },
      );
      expect(answer.status).toBe(413);
    });

    it.each([
      ['no token', {}],
      ['a token it did not sign', { authorization: 'Bearer a.b.c' }],
    ])('refuses an upload with %s before reading it', async (_case, headers) => {
      // A length within what an upload may have, so it is the missing or unknown token that brings
      // the refusal. The body is never sent, so the answer cannot depend on it.
      const answer = await answerTo('/graphql', {
        'content-type': 'multipart/form-data; boundary=x',
        'content-length': 1024 * 1024,
        ...headers,
      });
      expect(answer.status).toBe(401);
      expect(JSON.parse(answer.body)).toEqual({ message: 'Unauthenticated.' });
    });

    const MiB = 1024 * 1024;
    const UPLOAD = 'multipart/form-data; boundary=x';

    // In the header column, `member` is no header but a mark for the cases to be sent with a
    // token. The number after it is how many bytes are really sent, equal to the declared length
    // where there is one.
    it.each<[string, string, Record<string, string | number>, number, number, string]>([
      [
        'a 5 MiB JSON body without a length or a token',
        '/v2/reservation',
        { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
        5 * MiB,
        413,
        'The request is too large.',
      ],
      [
        "a member's 30 MB upload",
        '/v2/reservation/report/image',
        { 'content-type': UPLOAD, 'content-length': 30_000_000, member: 'yes' },
        30_000_000,
        413,
        'The request is too large.',
      ],
      [
        "a member's 20 MiB upload without a length",
        '/v2/reservation/report/image',
        { 'content-type': UPLOAD, 'transfer-encoding': 'chunked', member: 'yes' },
        20 * MiB,
        413,
        'The request is too large.',
      ],
      [
        'a 2 MiB upload without a token',
        '/v2/reservation/report/image',
        { 'content-type': UPLOAD, 'content-length': 2 * MiB },
        2 * MiB,
        401,
        'Unauthenticated.',
      ],
    ])(
      'answers %s sent whole with its refusal, and then closes',
      async (_case, path, { member, ...headers }, bytes, status, message) => {
        // Takes the mark out so that it does not travel as a header, and adds the token here
        // because none can be issued while the table is built.
        const answer = await answerAfterSending(path, { ...headers, ...(member ? bearer() : {}) }, bytes);
        expect(answer).toMatchObject({ status, headers: { connection: 'close' } });
        expect(JSON.parse(answer.body)).toEqual({ message });
      },
    );

    // Together with the 20 MiB case above, this pins the upload limit between the two: 15,000,000
    // bytes plus the form's own parts must pass, and 20,971,520 must not.
    it('takes the largest upload the app makes, a 15 MB fuel receipt', async () => {
      const form = new FormData();
      form.append('type', 'FUEL_CLAIM');
      form.append(
        'image',
        new Blob([imageBytesOf('image/jpeg', 15_000_000)], { type: 'image/jpeg' }),
        'receipt.jpg',
      );
      const response = await fetch(`${api.origin}/v2/reservation/report/image`, {
        method: 'POST',
        headers: bearer(),
        body: form,
      });
      expect(response.status).toBe(200);
      expect((await response.json()).message).toBe('Image uploaded.');
    });
  });

  describe('GraphQL', () => {
    // Fields nested `levels` deep: setting { vehicle { … { name } … } }.
    const nested = (levels: number) =>
      `{ ${['setting', ...Array(levels - 2).fill('vehicle'), 'name'].join(' { ')}${' }'.repeat(levels)}`;
    // `aliased(2)` gives "{ a0: __typename a1: __typename }". Every GraphQL type has `__typename`,
    // so the aliases need no data and only their count matters.
    const aliased = (count: number) =>
      `{ ${Array.from({ length: count }, (_, index) => `a${index}: __typename`).join(' ')} }`;

    // `nested(11)` is "setting", nine times "vehicle" and "name", one level past the limit.
    // `nested(2000)` has 2,000 names and 4,000 braces, so the parser gives up on the number of
    // tokens before a depth can be measured.
    it.each([
      ['a query nested past the limit', nested(11), /^The query is nested 11 levels deep; at most 10/],
      ['a query nested deeper than the parser goes', nested(2000), /more that 2000 tokens. Parsing aborted/],
      ['16 aliases', aliased(16), /16 aliases; at most 15/],
      ['introspection', '{ __schema { queryType { name } } }', /introspection has been disabled/],
    ])('refuses %s with a message', async (_case, query, message) => {
      const answer = await (await postGraphql({ query })).json();
      expect(answer.data).toBeUndefined();
      expect(answer.errors[0].message).toMatch(message);
    });

    // The other side of the 16 aliases refused above, so the limit is tested on both edges.
    it('answers up to 15 aliases', async () => {
      const answer = await (await postGraphql({ query: aliased(15) })).json();
      expect(Object.keys(answer.data)).toHaveLength(15);
    });

    it('answers introspection when development switches it on', async () => {
      // `resolveOptions` leaves introspection off by default, so it takes a server with the option
      // set to see it answered.
      const dev = await startApiServer({ port: 0, allowedOrigins: [], options: { introspection: true } });
      try {
        const response = await fetch(`${dev.origin}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: '{ __schema { queryType { name } } }' }),
        });
        expect((await response.json()).data.__schema.queryType.name).toBe('Query');
      } finally {
        await dev.close();
      }
    });

    // The first body is a text that `postGraphql` sends unchanged, so it reaches the server as
    // broken JSON; the others are valid JSON of the wrong shape.
    it.each([
      ['a body that is not JSON', '{"query":', 'The body is not JSON.'],
      ['a list for a body', [{ query: SETTING }], 'The body must be a JSON object.'],
      ['a query that is no text', { query: 7 }, 'Must provide query string.'],
      ['variables as a text', { query: SETTING, variables: '{}' }, 'The variables must be an object.'],
      [
        'an operation name that is no text',
        { query: SETTING, operationName: 5 },
        'The operation name must be a string.',
      ],
    ])('answers %s with 400 and a message', async (_case, body, message) => {
      const response = await postGraphql(body);
      expect(response.status).toBe(400);
      // Compares the whole body, so the answer may hold nothing besides the one message.
      expect(await response.json()).toEqual({ errors: [{ message }] });
    });

    it('gives a query error its message', async () => {
      const answer = await (await postGraphql({ query: '{ setting {' })).json();
      expect(answer.errors[0].message).toMatch(/^Syntax Error/);
    });
  });

  describe('the identity pool', () => {
    const initiateAuth = 'AWSCognitoIdentityProviderService.InitiateAuth';

    // The values have types the client library would not send. A wrong refresh token of any type
    // is an authorisation failure, whereas a bad user name or parameter list is an invalid
    // parameter.
    it.each([
      [
        'a number for the user name',
        { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: 5, PASSWORD: 'x' } },
        'InvalidParameterException',
      ],
      [
        'a number for the refresh token',
        { AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: 5 } },
        'NotAuthorizedException',
      ],
      [
        'a list for the parameters',
        { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: ['demo'] },
        'InvalidParameterException',
      ],
    ])('answers %s with 400 and a message', async (_case, body, type) => {
      const response = await identity(initiateAuth, body);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ __type: type, message: expect.any(String) });
    });

    it('counts wrong passwords by the address the connection comes from, not one the client names', async () => {
      // The server reads the time through this variable, so the test can move time on without
      // waiting.
      let clock = Date.parse('2026-05-04T09:00:00Z');
      const clocked = await startApiServer({ port: 0, allowedOrigins: [], options: { now: () => clock } });
      const signIn = (from: string, password: string) =>
        new Promise<Record<string, unknown>>((resolve, reject) => {
          const req = httpRequest({
            host: '127.0.0.1',
            port: new URL(clocked.origin).port,
            path: '/identity',
            method: 'POST',
            localAddress: from,
            headers: { 'x-amz-target': initiateAuth, [CLIENT_ADDRESS_HEADER]: '127.0.0.9' },
          });
          req.on('response', (res) => {
            let body = '';
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (body += chunk));
            res.on('end', () => resolve(JSON.parse(body) as Record<string, unknown>));
          });
          req.on('error', reject);
          req.end(
            JSON.stringify({
              AuthFlow: 'USER_PASSWORD_AUTH',
              AuthParameters: { USERNAME: DEMO_MEMBER.email, PASSWORD: password },
            }),
          );
        });
      try {
        for (let attempt = 0; attempt < 5; attempt += 1) await signIn('127.0.0.2', 'Wrong#2027');
        // Past the short wait the name has from the five.
        clock += 2000;
        // The right password is still refused from the address that failed five times, and
        // accepted from another one, so the failures do not shut the member out everywhere.
        expect((await signIn('127.0.0.2', DEMO_PASSWORD)).message).toBe('Password attempts exceeded');
        expect(await signIn('127.0.0.3', DEMO_PASSWORD)).toHaveProperty('AuthenticationResult');
      } finally {
        await clocked.close();
      }
    });

    it.each(['constructor', 'AWSCognitoIdentityProviderService.toString', '__proto__'])(
      'knows no operation named %s',
      async (target) => {
        // Plain objects inherit members by these names, so a careless lookup in a table of
        // operations would find something for them. They must be answered like any unknown
        // operation.
        const response = await identity(target, {});
        expect(response.status).toBe(400);
        expect(await response.json()).toMatchObject({ __type: 'InvalidActionException' });
      },
    );
  });

  describe('tokens and signatures', () => {
    it('takes a token it signed', async () => {
      expect((await unreadCounts(bearer())).status).toBe(200);
    });

    it('refuses a token with extra segments', async () => {
      // A token has three segments parted by dots. The first call adds a fourth, and the second
      // only a dot, which makes a fourth segment that is empty.
      expect((await unreadCounts(bearer(`${token()}.extra`))).status).toBe(401);
      expect((await unreadCounts(bearer(`${token()}.`))).status).toBe(401);
    });

    it('refuses a token signed with the former fixed development key', async () => {
      const now = Math.floor(Date.now() / 1000);
      // The claims are those of a real member and not expired, so the signing key is the only
      // reason left to refuse it.
      const forged = signJwt(
        { sub: DEMO_MEMBER.sub, iat: now, exp: now + 3600, token_use: 'access' },
        'tavelo-demo-token-secret',
      );
      expect((await unreadCounts(bearer(forged))).status).toBe(401);
    });

    it('uses the token key it is given', async () => {
      const secret = 'a-key-from-the-environment';
      const keyed = await startApiServer({ port: 0, allowedOrigins: [], options: { tokenSecret: secret } });
      try {
        const issued = issueAccessToken(DEMO_MEMBER, keyed.options);
        const [header, payload] = issued.split('.');
        // Works out the third segment independently, as an HMAC-SHA-256 over the first two joined
        // by a dot, to show that the given key is the one in use.
        expect(issued.split('.')[2]).toBe(
          createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url'),
        );
        // The token must go to the server that signed it, so this does not use `unreadCounts`,
        // which calls the shared one.
        const counts = await fetch(`${keyed.origin}/notification/notifications/counts/user`, {
          headers: bearer(issued),
        });
        expect(counts.status).toBe(200);
      } finally {
        await keyed.close();
      }
    });

    it('takes the configuration call with the right secret', async () => {
      const response = await fetch(`${api.origin}/v2/config`, { headers: { secret: api.options.appSecret } });
      expect(response.status).toBe(200);
    });

    // The secrets are functions of the right one, as the options exist only once the server has
    // started. An "é" is one character but two bytes in UTF-8, so the first has the right length
    // as text and twice that in bytes; `timingSafeEqual`, for one, throws on buffers of unequal
    // length.
    it.each([
      [
        'a secret of the right length in letters but not in bytes',
        (right: string) => 'é'.repeat(right.length),
      ],
      ['a wrong secret', () => 'x'],
    ])('refuses the configuration call with %s', async (_case, secretFor) => {
      const response = await fetch(`${api.origin}/v2/config`, {
        headers: { secret: secretFor(api.options.appSecret) },
      });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ message: 'Unauthenticated.' });
    });
  });
});

describe('values that are not texts, in every field of every route', () => {
  // Whatever a client sends, the answer is a refusal, never a failure of the server or a cut.
  const HOSTILE: [string, unknown][] = [
    ['an object naming toString', { toString: 1 }],
    ['an object naming valueOf', { valueOf: 'x' }],
    ['an object', { a: 'x' }],
    ['a list', ['x', 1]],
    ['an empty list', []],
    ['a number', 5],
    ['a fraction', -1.5],
    ['true', true],
    ['null', null],
  ];
  // A value each field could well hold, so that a route reads on to the field under test.
  const PLAUSIBLE: Record<string, unknown> = {
    _method: 'PUT',
    agree: true,
    amount: '1000',
    body: 'Hello',
    category: 'ACTIVITIES',
    code: '123456',
    command: 'door-lock',
    comment: 'Fine',
    confirm: true,
    description: 'A scratch',
    driver_id: 301,
    email: 'nobody@tavelo.example',
    extend_end_at: '10-10-2030 10:00',
    hash: '0'.repeat(40),
    id: 2003,
    identifier: '',
    image: 'uploads/profile/1001-photo.jpg',
    images: ['uploads/reports/1.jpg'],
    lang: 'en',
    location: 3,
    logs: [{ command: 'LOCK' }],
    major: 0,
    minor: 0,
    payment_id: 41,
    payment_type: 'CARD',
    pickup_at: '10-10-2030 10:00',
    pickup_location: 3,
    promotion_type: 'PROMO',
    promotion_value: 'TAVELO10',
    rating: 5,
    recommend: true,
    reference: 'TT-1',
    reservation_id: 2001,
    return_at: '12-10-2030 10:00',
    return_location: 3,
    title: 'Hello',
    token: 'demo-web-token',
    total_amount: 84000,
    total_price: 84000,
    transaction: 'x',
    transaction_type: 'RENTAL',
    type: 'PDF',
    user_id: '1001',
    uuid: '7a3f19c2-4c52-69b9-c4ae-898c157af9e5',
    vehicle_id: 13,
  };
  // Holds the fields of several operations in one object, so that the same bodies can be sent to
  // each operation.
  const IDENTITY_PLAUSIBLE: Record<string, unknown> = {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: 'nobody@tavelo.example', PASSWORD: 'Wrong#2027' },
    ChallengeName: 'NEW_PASSWORD_REQUIRED',
    ChallengeResponses: { USERNAME: 'nobody@tavelo.example', NEW_PASSWORD: 'Tavelo#2028' },
    ClientId: 'demo',
    Session: 'x',
    Username: 'nobody@tavelo.example',
    Password: 'Tavelo#2027',
    ConfirmationCode: '123456',
    AccessToken: 'x',
    PreviousPassword: 'Tavelo#2027',
    ProposedPassword: 'Tavelo#2028',
    Token: 'x',
    UserAttributes: [{ Name: 'email', Value: 'nobody@tavelo.example' }],
    UserAttributeNames: ['email'],
  };

  /** The one that breaks a text check outright, also field by field among plausible values. */
  const ALONE = new Set<unknown>([HOSTILE[0]![1]]);

  /** Every body: all fields of one kind at once, then each field alone among plausible ones. */
  const bodies = (plausible: Record<string, unknown>) =>
    HOSTILE.flatMap(([, value]) => [
      Object.fromEntries(Object.keys(plausible).map((field) => [field, value])),
      ...(ALONE.has(value) ? Object.keys(plausible).map((field) => ({ ...plausible, [field]: value })) : []),
    ]);

  /** The routes that read a body, each with an id in its path. */
  const bodyRoutes = () =>
    createHandlers(api.options)
      .map((handler) => (handler as unknown as { info: { method: unknown; path: unknown } }).info)
      .filter(
        (info): info is { method: string; path: string } =>
          typeof info.method === 'string' &&
          info.method !== 'GET' &&
          typeof info.path === 'string' &&
          !/\/(__demo|identity|graphql)\b/.test(info.path),
      )
      .map(({ method, path }) => ({ method, path: path.replace(api.origin, '').replace(/:\w+/g, '2003') }));

  /** Sends them all, a few at a time, and keeps what was answered with a failure or not at all. */
  async function failures(requests: { label: string; send: () => Promise<Response> }[]) {
    const failed: string[] = [];
    // Sends 32 requests together and waits for the slowest before the next batch, which limits the
    // number of open connections.
    for (let start = 0; start < requests.length; start += 32) {
      await Promise.all(
        requests.slice(start, start + 32).map(async ({ label, send }) => {
          // A kept-alive connection the server has just closed fails once on any server: a cut
          // is one that fails again.
          const attempt = () =>
            send().then(
              (response) => response.status,
              () => 0,
            );
          // A cut counts as 0, which is falsy and so brings one more try. A status such as 500 is
          // truthy and stands as it is, so a failure of the server is never hidden by a repeat.
          const status = (await attempt()) || (await attempt());
          if (status === 0 || status >= 500) failed.push(`${status} ${label}`);
        }),
      );
    }
    // Labels are shortened by the callers, so different bodies can share one; each is reported
    // once.
    return [...new Set(failed)];
  }

  // Some bodies may well be accepted and change the shared state, so it is reset once the group is
  // done.
  afterAll(() => resetDemoState(api.options.state));

  it('the REST routes and the pages refuse them', async () => {
    const routes = bodyRoutes();
    // Without this check, a filter that matched no route would leave nothing to send and the test
    // would pass.
    expect(routes.length).toBeGreaterThan(30);
    // `bodies` gives 54 for each route: one for each of the 9 hostile kinds in all fields at once,
    // and one for each of the 45 fields with the first kind alone. Over more than 30 routes that
    // is above 1,600 requests, hence the long timeout.
    const sent = routes.flatMap(({ method, path }) =>
      bodies(PLAUSIBLE).map((body) => ({
        label: `${method} ${path} ${JSON.stringify(body).slice(0, 120)}`,
        // A function, so that the request starts only when its batch does and can be made afresh
        // for the second try.
        send: () =>
          fetch(`${api.origin}${path}`, {
            method,
            headers: { ...bearer(), 'content-type': 'application/json' },
            body: JSON.stringify(body),
          }),
      })),
    );
    // Comparing with an empty list, rather than a count, prints the status and label of each
    // failure.
    expect(await failures(sent)).toEqual([]);
  }, 120_000);

  // The names come from the table of operations itself, so a new operation is tested as soon as it
  // is added. Each one gets 24 bodies: 9 kinds and 15 single fields.
  it.each(Object.keys(identityOperations))(
    'the identity pool’s %s refuses them',
    async (operation) => {
      const sent = bodies(IDENTITY_PLAUSIBLE).map((body) => ({
        label: JSON.stringify(body).slice(0, 160),
        send: () => identity(`AWSCognitoIdentityProviderService.${operation}`, body),
      }));
      expect(await failures(sent)).toEqual([]);
    },
    30_000,
  );

  it.each(['AuthFlow', 'ChallengeName'])(
    'the identity pool answers %s {"toString":1} with 400',
    async (field) => {
      // Each field is sent to the operation that reads it: `AuthFlow` starts a sign-in and
      // `ChallengeName` answers a challenge.
      const target = field === 'AuthFlow' ? 'InitiateAuth' : 'RespondToAuthChallenge';
      // The object's own `toString` hides the inherited method and is no function, so turning the
      // value into text throws a TypeError. The field's type has to be tested before that.
      const response = await identity(`AWSCognitoIdentityProviderService.${target}`, {
        ...IDENTITY_PLAUSIBLE,
        [field]: { toString: 1 },
      });
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({
        __type: 'InvalidParameterException',
        message: expect.any(String),
      });
    },
  );

  it('every GraphQL operation of the app refuses them in its variables', async () => {
    const sent = APP_OPERATIONS.flatMap(([name, document]) => {
      // Collects the names the operation declares in its variable list; fragments in the document
      // add none.
      const variables = document.definitions.flatMap((definition) =>
        definition.kind === Kind.OPERATION_DEFINITION
          ? (definition.variableDefinitions ?? []).map((variable) => variable.variable.name.value)
          : [],
      );
      // For an operation with variables a and b, each kind is sent three times: in both, in a
      // alone and in b alone, with the other left out. That makes 27 requests over the 9 kinds.
      return HOSTILE.flatMap(([, value]) =>
        [variables, ...variables.map((one) => [one])].map((hostile) => ({
          label: `${name} ${hostile.join(',')} ${JSON.stringify(value)}`,
          // `print` turns the parsed document back into query text, as the server takes a text.
          // The member's token is sent along, so that resolvers which need a member get past that
          // check.
          send: () =>
            postGraphql(
              {
                query: print(document),
                variables: Object.fromEntries(hostile.map((variable) => [variable, value])),
              },
              bearer(),
            ),
        })),
      );
    });
    expect(await failures(sent)).toEqual([]);
  }, 120_000);
});
