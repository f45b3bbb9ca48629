import { createHash } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';

import { getResponse } from 'msw';

import { memberOf } from './auth';
import { CLIENT_ADDRESS_HEADER } from './clientAddress';
import { CONTROL_PREFIX } from './control';
import { createHandlers, resolveOptions, type DemoOptions } from './handlers';

const CORS_HEADERS =
  'authorization, content-type, user-agent, x-amz-target, x-amz-user-agent, cache-control, secret, accept-language, x-member-authorization, x-command-id, x-command-signature';

/**
 * The largest body the server reads: a fuel receipt may be 15 000 000 bytes, and the multipart
 * parts around it need a little more.
 */
export const MAX_BODY_BYTES = 16 * 1024 * 1024;

/** What a refused request is answered with before any handler sees it. */
class Refusal {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}
}

/** Any other body: no JSON the app sends comes near it. */
export const MAX_JSON_BYTES = 1024 * 1024;

const TOO_LARGE = new Refusal(413, 'The request is too large.');

/** The path decoded as the routes will read it; a malformed percent-encoding is refused. */
function checkPath(url: string | undefined): Refusal | undefined {
  try {
    decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    return undefined;
  } catch {
    return new Refusal(400, 'The address is malformed.');
  }
}

/** The names this machine answers to; a configured host name joins them. */
const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

/**
 * Whether the request names a host the demo serves. A page elsewhere whose name is made to lead
 * here (DNS rebinding) still names its own host, so it reaches nothing.
 */
export function servesHost(host: string | undefined, allowedHosts: readonly string[]): boolean {
  if (!host) return false;
  try {
    const { hostname } = new URL(`http://${host}`);
    return LOCAL_HOSTS.includes(hostname) || allowedHosts.includes(hostname);
  } catch {
    return false;
  }
}

const WRONG_HOST = JSON.stringify({ message: 'This host name is not served here.' });

const isControl = (url: string | undefined) => {
  try {
    return new URL(url ?? '/', 'http://localhost').pathname.startsWith(`${CONTROL_PREFIX}/`);
  } catch {
    return false;
  }
};

const isUpload = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').startsWith('multipart/form-data');

/** The request's headers, with the address its connection came from in place of any the client names. */
function headersOf(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const address = (req.socket.remoteAddress ?? 'unknown').replace(/^::ffff:/, '');
  headers.set(CLIENT_ADDRESS_HEADER, address);
  return headers;
}

/**
 * The body, read up to its limit (an upload's, or the small one of any other body); a longer one
 * is refused as soon as its length shows it. The rest of a refused body is left to `refuse`:
 * the connection stays, so that the refusal can still reach the client.
 */
function readBody(req: IncomingMessage): Promise<Buffer<ArrayBuffer> | Refusal> {
  const limit = isUpload(req) ? MAX_BODY_BYTES : MAX_JSON_BYTES;
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve(TOO_LARGE);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const settle = (outcome: () => void) => {
      req.off('data', onData).off('end', onEnd).off('error', onError);
      outcome();
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) settle(() => resolve(TOO_LARGE));
      else chunks.push(chunk);
    };
    const onEnd = () => settle(() => resolve(Buffer.concat(chunks)));
    const onError = (error: Error) => settle(() => reject(error));
    req.on('data', onData).on('end', onEnd).on('error', onError);
  });
}

async function send(res: ServerResponse, response: Response, extraHeaders: Record<string, string>) {
  const headers: Record<string, string> = { ...extraHeaders };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** How much of a refused body is read and thrown away, and for how long, before the connection is cut. */
const DRAIN_BYTES = 4 * MAX_BODY_BYTES;
const DRAIN_MS = 10_000;

/**
 * Answers before the body has been read, whole, then reads and throws away what the client goes
 * on sending, up to a bound, and only then closes. A connection closed while the client still
 * sends is reset, and a reset throws away an answer the client has not read yet: it would see a
 * cut connection instead of the refusal.
 */
function refuse(req: IncomingMessage, res: ServerResponse, refusal: Refusal, cors: Record<string, string>) {
  const body = JSON.stringify({ message: refusal.message });
  res.writeHead(refusal.status, {
    ...cors,
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  });
  if (req.complete) {
    res.end(body);
    return;
  }
  res.write(body);
  let drained = 0;
  const cut = () => req.socket.destroy();
  const timer = setTimeout(cut, DRAIN_MS).unref();
  const done = () => {
    clearTimeout(timer);
    req.off('data', onData);
  };
  const onData = (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > DRAIN_BYTES) {
      done();
      cut();
    }
  };
  req.on('data', onData);
  req.once('end', () => {
    done();
    res.end();
  });
  req.once('error', done);
  req.resume();
}

/**
 * A browser sends a request again by itself, on another connection, when a connection it had used
 * before closes without an answer, and so would hide a cut. A cut on such a connection therefore
 * also cuts that same request (method, address and body) when it comes again within this window,
 * without counting it against the fault's `times`.
 */
export const RESEND_WINDOW_MS = 2000;

/** The cuts of one server, and the resends they wait for. */
function connectionCuts() {
  const served = new WeakMap<Socket, number>();
  const awaited = new Map<string, number>();
  return {
    /** Counts the request on its connection; true when the connection had served one before. */
    arrived(req: IncomingMessage): boolean {
      const before = served.get(req.socket) ?? 0;
      served.set(req.socket, before + 1);
      return before > 0;
    },
    /** Whether this is the browser's resend of a request cut a moment ago; it waits no more. */
    isResend(fingerprint: string): boolean {
      const until = awaited.get(fingerprint);
      awaited.delete(fingerprint);
      return until !== undefined && Date.now() <= until;
    },
    cut(req: IncomingMessage, fingerprint: string, reused: boolean): void {
      const now = Date.now();
      for (const [key, until] of awaited) if (until < now) awaited.delete(key);
      if (reused) awaited.set(fingerprint, now + RESEND_WINDOW_MS);
      req.socket.destroy();
    },
  };
}

const fingerprintOf = (req: IncomingMessage, body: Buffer) =>
  `${req.method} ${req.url} ${createHash('sha256').update(body).digest('hex')}`;

export interface ApiServerOptions {
  /** The demo back-end to serve; its `baseUrl` is the origin the handlers answer on. */
  options: DemoOptions;
  /** The origins whose pages may call the API from a browser. */
  allowedOrigins: string[];
  /** Host names served besides localhost and 127.0.0.1. */
  allowedHosts?: string[];
}

/** The demo handlers over real HTTP, for the browser. */
export function apiRequestListener({
  options,
  allowedOrigins,
  allowedHosts = [],
}: ApiServerOptions): RequestListener {
  const handlers = createHandlers(options);
  const cuts = connectionCuts();
  return async (req, res) => {
    const reused = cuts.arrived(req);
    if (!servesHost(req.headers.host, allowedHosts)) {
      res.writeHead(403, { 'content-type': 'application/json', connection: 'close' });
      res.end(WRONG_HOST);
      return;
    }
    const requestOrigin = req.headers.origin;
    // No page calls the demo's controls: only the tests do, from outside a browser.
    const cors: Record<string, string> =
      requestOrigin && allowedOrigins.includes(requestOrigin) && !isControl(req.url)
        ? {
            'access-control-allow-origin': requestOrigin,
            'access-control-allow-headers': CORS_HEADERS,
            'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
            'access-control-expose-headers': 'x-amzn-errortype, content-disposition',
            vary: 'Origin',
          }
        : { vary: 'Origin' };
    if (req.method === 'OPTIONS') {
      res.writeHead(requestOrigin && cors['access-control-allow-origin'] ? 204 : 403, cors);
      res.end();
      return;
    }
    try {
      const headers = headersOf(req);
      // Every upload is a member's: a guest's is refused before a byte of it is read.
      const refusal =
        checkPath(req.url) ??
        (isUpload(req) && !memberOf({ headers }, options) ? new Refusal(401, 'Unauthenticated.') : undefined);
      if (refusal) return refuse(req, res, refusal, cors);
      const body = await readBody(req);
      if (body instanceof Refusal) return refuse(req, res, body, cors);
      const fingerprint = fingerprintOf(req, body);
      if (cuts.isResend(fingerprint)) return cuts.cut(req, fingerprint, reused);
      const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && body.length > 0;
      const request = new Request(new URL(req.url ?? '/', options.baseUrl), {
        method: req.method,
        headers,
        body: hasBody ? body : undefined,
      });
      const response = await getResponse(handlers, request);
      // A network fault: the connection goes as a cut one does, with no answer at all.
      if (response?.type === 'error') return cuts.cut(req, fingerprint, reused);
      await send(res, response ?? Response.json({ message: 'Not found' }, { status: 404 }), cors);
    } catch (error) {
      console.error('demo-server: handler failed', error);
      if (!res.headersSent)
        await send(res, Response.json({ message: 'Server Error' }, { status: 500 }), cors);
    }
  };
}

export interface StartedApiServer {
  server: Server;
  /** Where the app reaches it, e.g. "http://localhost:4000". */
  origin: string;
  options: DemoOptions;
  close(): Promise<void>;
}

/**
 * Listens first, so that port 0 (any free port) works, and then answers on the origin that port
 * gives: the addresses the demo hands out must lead back to it.
 */
export async function startApiServer({
  port,
  host = '127.0.0.1',
  allowedOrigins,
  allowedHosts,
  options = {},
}: {
  port: number;
  host?: string;
  allowedOrigins: string[];
  allowedHosts?: string[];
  options?: Partial<DemoOptions>;
}): Promise<StartedApiServer> {
  const server = createServer();
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  const resolved = resolveOptions({ ...options, baseUrl: origin });
  server.on('request', apiRequestListener({ options: resolved, allowedOrigins, allowedHosts }));
  return {
    server,
    origin,
    options: resolved,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** A plain static server for the exported web build; unknown paths get the app's page. */
export function createStaticServer(root: string, allowedHosts: readonly string[] = []): Server {
  const base = resolve(root);
  return createServer((req, res) => {
    if (!servesHost(req.headers.host, allowedHosts)) {
      res.writeHead(403, { 'content-type': 'application/json' });
      res.end(WRONG_HOST);
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('The address is malformed.');
      return;
    }
    const candidate = normalize(join(base, path));
    const inside = candidate === base || candidate.startsWith(base + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    Readable.from(createReadStream(file)).pipe(res);
  });
}
