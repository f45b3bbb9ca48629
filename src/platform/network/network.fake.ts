/*
 * Keeps one connection state in memory for tests: `set` replaces it and tells the listeners, and
 * `fetch` reads whatever is current.
 */
import type { Network, NetworkState } from './types';

export interface FakeNetwork extends Network {
  set(state: Partial<NetworkState>): void;
}

export function createFakeNetwork(initial: NetworkState = { isConnected: true, type: 'wifi' }): FakeNetwork {
  let state = initial;
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    fetch: async () => state,
    // As the platform's reader does, a new subscriber hears the current state first.
    subscribe(listener) {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    },
    set(change) {
      // A new object for each change, so the states that listeners kept earlier stay as they were.
      state = { ...state, ...change };
      listeners.forEach((listener) => listener(state));
    },
  };
}
