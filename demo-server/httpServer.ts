import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';

import { getResponse, type RequestHandler } from 'msw';

const CORS_HEADERS =
  'authorization, content-type, user-agent, x-amz-target, x-amz-user-agent, cache-control, secret, accept-language';

async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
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

export interface ApiServerOptions {
  handlers: RequestHandler[];
  /** The origins whose pages may call the API from a browser. */
  allowedOrigins: string[];
  origin: string;
}

/** Serves the demo handlers over real HTTP, for the browser. */
export function createApiServer({ handlers, allowedOrigins, origin }: ApiServerOptions): Server {
  return createServer(async (req, res) => {
    const requestOrigin = req.headers.origin;
    const cors: Record<string, string> =
      requestOrigin && allowedOrigins.includes(requestOrigin)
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
      const request = await toFetchRequest(req, origin);
      const response = await getResponse(handlers, request);
      await send(res, response ?? Response.json({ message: 'Not found' }, { status: 404 }), cors);
    } catch (error) {
      console.error('demo-server: handler failed', error);
      await send(res, Response.json({ message: 'Server Error' }, { status: 500 }), cors);
    }
  });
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
export function createStaticServer(root: string): Server {
  const base = resolve(root);
  return createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const candidate = normalize(join(base, path));
    const inside = candidate === base || candidate.startsWith(base + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    Readable.from(createReadStream(file)).pipe(res);
  });
}
