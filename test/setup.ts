import { config } from '@/config';

import { installFakePlatform } from './fakePlatform';

// Undo the native fetch polyfill: requests go through Node's fetch, where the demo back-end's
// interceptor answers them.
const nodeWeb = (globalThis as { __nodeWeb?: Record<string, unknown> }).__nodeWeb;
if (nodeWeb) {
  for (const [name, value] of Object.entries(nodeWeb)) {
    if (value) Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  guardAppServers(nodeWeb.fetch as typeof fetch);
}

/**
 * A request for the app's own servers that no demo back-end answers would reach whatever listens
 * there (a demo server started for the browser tests), and keep the test run waiting on its
 * connection. It is refused, and fails the test that sent it.
 */
function guardAppServers(nodeFetch: typeof fetch) {
  const appOrigins = new Set(
    [config.API_URL, config.NOTIFICATION_URL, config.IDENTITY_ENDPOINT].map((url) => new URL(url).origin),
  );
  const strays: string[] = [];
  const guarded: typeof fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (!appOrigins.has(url.origin)) return nodeFetch(input, init);
    strays.push(`${init?.method ?? (input instanceof Request ? input.method : 'GET')} ${url.pathname}`);
    return Promise.reject(new TypeError('fetch failed'));
  };
  Object.defineProperty(globalThis, 'fetch', { value: guarded, configurable: true, writable: true });
  afterEach(() => {
    const sent = strays.splice(0);
    if (sent.length > 0) {
      throw new Error(
        `Sent to the app's servers with no demo back-end to answer (setUpDemoBackend): ${sent.join(', ')}`,
      );
    }
  });
}

// Every test starts on fakes: nothing reaches a real device service, disk or the network.
beforeEach(() => {
  installFakePlatform();
});

// Screens hand callbacks to the screens they open through params, as the app is designed; the
// navigation state is never stored, so the toolkit's warning about such params says nothing here.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (
    typeof message === 'string' &&
    message.startsWith('Non-serializable values were found in the navigation state')
  )
    return;
  warn(...args);
};
