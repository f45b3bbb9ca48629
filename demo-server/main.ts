// Starts the demo back-end, and with --static DIR also serves an exported web build.
import { parseArgs } from 'node:util';

import { createHandlers, resolveOptions } from './handlers';
import { createApiServer, createStaticServer } from './httpServer';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEMO_PORT ?? '4000' },
    static: { type: 'string' },
    'static-port': { type: 'string', default: '8090' },
  },
});

const host = '127.0.0.1';
const origin = `http://localhost:${values.port}`;
const appOrigins = (process.env.DEMO_ALLOWED_ORIGINS ?? 'http://localhost:8081,http://localhost:8090')
  .split(',')
  .map((entry: string) => entry.trim())
  .filter(Boolean);

const options = resolveOptions({
  baseUrl: origin,
  ...(process.env.DEMO_TOKEN_SECRET ? { tokenSecret: process.env.DEMO_TOKEN_SECRET } : {}),
  ...(process.env.DEMO_APP_SECRET ? { appSecret: process.env.DEMO_APP_SECRET } : {}),
});

createApiServer({ handlers: createHandlers(options), allowedOrigins: appOrigins, origin }).listen(
  Number(values.port),
  host,
  () => console.log(`Demo back-end on ${origin} (pages from ${appOrigins.join(', ')})`),
);

if (values.static) {
  createStaticServer(values.static).listen(Number(values['static-port']), host, () =>
    console.log(`Web build from ${values.static} on http://localhost:${values['static-port']}`),
  );
}
