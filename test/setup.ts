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
