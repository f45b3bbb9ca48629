import { startOnFreshStore } from '@/state/store';

// Every test starts on a fresh store, which the providers and the modules that read the store
// (the HTTP client, sign-out) share, so that nothing a test stores reaches the next.
beforeEach(() => {
  startOnFreshStore();
});
