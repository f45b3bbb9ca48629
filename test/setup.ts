import { installFakePlatform } from './fakePlatform';

// Undo the native fetch polyfill: requests go through Node's fetch, where the demo back-end's
// interceptor answers them.
const nodeWeb = (globalThis as { __nodeWeb?: Record<string, unknown> }).__nodeWeb;
if (nodeWeb) {
  for (const [name, value] of Object.entries(nodeWeb)) {
    if (value) Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

// Every test starts on fakes: nothing reaches a real device service, disk or the network.
beforeEach(() => {
  installFakePlatform();
});
