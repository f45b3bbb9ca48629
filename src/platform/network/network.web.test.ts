/*
 * Reads the state once through the web network, then replaces NetInfo's `addEventListener` to
 * follow a change in and the unsubscribing out.
 */
import NetInfo from '@react-native-community/netinfo';

import { createNetwork } from './network.web';

describe('network state on web', () => {
  it('reads the connection type and flag from the browser', async () => {
    const state = await createNetwork().fetch();
    // The values depend on where the test runs, so only their kinds are checked.
    expect(typeof state.type).toBe('string');
    expect(state.isConnected === null || typeof state.isConnected === 'boolean').toBe(true);
  });

  it('passes changes on in its own shape', () => {
    const remove = jest.fn();
    // The replacement calls the listener while it is still subscribing and hands back `remove`,
    // which ties leaving to the library's own unsubscribe.
    const listen = jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      listener({ isConnected: true, type: 'vpn' } as never);
      return remove;
    });
    const listener = jest.fn();
    const unsubscribe = createNetwork().subscribe(listener);
    expect(listener).toHaveBeenCalledWith({ isConnected: true, type: 'vpn' });
    unsubscribe();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});
