// Starts the demo back-end, and with --static DIR also serves an exported web build.
import { parseArgs } from 'node:util';

import { createStaticServer, startApiServer } from './httpServer';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEMO_PORT ?? '4000' },
    static: { type: 'string' },
    'static-port': { type: 'string', default: '8090' },
    // The browser tests start a back-end per worker and need only the pages.
    'static-only': { type: 'boolean', default: false },
  },
});

const host = '127.0.0.1';
const appOrigins = (process.env.DEMO_ALLOWED_ORIGINS ?? 'http://localhost:8081,http://localhost:8090')
  .split(',')
  .map((entry: string) => entry.trim())
  .filter(Boolean);

// Names besides localhost and 127.0.0.1 that this demo answers to, e.g. a machine's own name.
const allowedHosts = (process.env.DEMO_ALLOWED_HOSTS ?? '')
  .split(',')
  .map((entry: string) => entry.trim())
  .filter(Boolean);

if (!values['static-only']) {
  void startApiServer({
    port: Number(values.port),
    host,
    allowedOrigins: appOrigins,
    allowedHosts,
    options: {
      // Without a setting, the tokens' key is new at every start: no token outlives the server.
      ...(process.env.DEMO_TOKEN_SECRET ? { tokenSecret: process.env.DEMO_TOKEN_SECRET } : {}),
      ...(process.env.DEMO_APP_SECRET ? { appSecret: process.env.DEMO_APP_SECRET } : {}),
      ...(process.env.DEMO_BACK_OFFICE_KEY ? { backOfficeKey: process.env.DEMO_BACK_OFFICE_KEY } : {}),
      introspection: process.env.DEMO_GRAPHQL_INTROSPECTION === '1',
      // The same window as the app's build setting, when a build sets another.
      ...(process.env.DEMO_BEACON_WINDOW_SECONDS
        ? { beaconWindowSeconds: Number(process.env.DEMO_BEACON_WINDOW_SECONDS) }
        : {}),
    },
  }).then(({ origin }) => console.log(`Demo back-end on ${origin} (pages from ${appOrigins.join(', ')})`));
}

if (values.static) {
  createStaticServer(values.static, allowedHosts).listen(Number(values['static-port']), host, () =>
    console.log(`Web build from ${values.static} on http://localhost:${values['static-port']}`),
  );
}
