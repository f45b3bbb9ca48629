/*
 * Checks that the stub throws from the call itself, even for a method typed to return a promise,
 * yet survives being awaited.
 */
import { phoneServiceLater } from './phoneLater';

interface Service {
  start(): Promise<void>;
  state(): string;
}

describe('a phone service that a later build brings', () => {
  const service = phoneServiceLater<Service>('Bluetooth', 'keyless doors');

  it.each([['start'], ['state']] as const)('fails %s at once, saying which build brings it', (method) => {
    expect(() => service[method]()).toThrow('Bluetooth on a phone comes with the keyless doors build.');
  });

  it('can be handed through a promise without being called', async () => {
    // Resolving a promise reads `then` on its value; a throwing `then` would make this reject.
    await expect(Promise.resolve(service)).resolves.toBe(service);
  });
});
