/*
 * Checks the rule for a usable connection against whole states, then how the fake treats its
 * subscribers and later reads.
 */
import { isUsableConnection, type NetworkState } from './index';
import { createFakeNetwork } from './network.fake';

describe('network state', () => {
  it.each<[NetworkState, boolean]>([
    [{ isConnected: true, type: 'wifi' }, true],
    [{ isConnected: true, type: 'cellular' }, true],
    [{ isConnected: true, type: 'vpn' }, false],
    [{ isConnected: false, type: 'none' }, false],
    [{ isConnected: null, type: 'unknown' }, false],
  ])('%j is usable: %s', (state, usable) => {
    expect(isUsableConnection(state)).toBe(usable);
  });

  it('tells subscribers the current state and each change until they leave', async () => {
    const network = createFakeNetwork();
    const seen: NetworkState[] = [];
    const leave = network.subscribe((state) => seen.push(state));
    // Only the type is given; the merge keeps `isConnected: true`, so the second state seen is
    // connected, but through a VPN.
    network.set({ type: 'vpn' });
    leave();
    // This change comes after leaving, so `seen` stays at two entries while `fetch` still answers
    // the new state.
    network.set({ isConnected: false, type: 'none' });
    expect(seen).toEqual([
      { isConnected: true, type: 'wifi' },
      { isConnected: true, type: 'vpn' },
    ]);
    expect(await network.fetch()).toEqual({ isConnected: false, type: 'none' });
  });
});
