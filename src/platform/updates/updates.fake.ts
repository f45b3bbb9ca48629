/*
 * Lets a test play the update service: `sync` records the policy and the listener, and `report`
 * sends a status to the current listeners. No status is sent by `sync` itself.
 */
import type { UpdatePolicy, UpdateService, UpdateStatus } from './types';

export interface FakeUpdateService extends UpdateService {
  readonly policies: readonly UpdatePolicy[];
  /** Reports a status to everyone who is listening, as the service would. */
  report(status: UpdateStatus): void;
}

export function createFakeUpdateService(): FakeUpdateService {
  const policies: UpdatePolicy[] = [];
  const listeners = new Set<(status: UpdateStatus) => void>();
  return {
    policies,
    sync(policy, onStatus) {
      policies.push(policy);
      listeners.add(onStatus);
      // Ends the reports only; the policy stays in `policies`.
      return () => listeners.delete(onStatus);
    },
    report: (status) => listeners.forEach((listener) => listener(status)),
  };
}
