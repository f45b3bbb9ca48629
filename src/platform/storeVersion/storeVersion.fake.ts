/*
 * Stands in for the store in tests: a test sets `answer`, and `needUpdate` records its options in
 * `checks` before giving that answer.
 */
import type { StoreVersionAnswer, StoreVersionChecker } from './types';

export interface FakeStoreVersion extends StoreVersionChecker {
  /** What the next checks answer; a failure makes them fail. */
  answer: StoreVersionAnswer | Error;
  readonly checks: { currentVersion: string; forceUpdate: boolean }[];
}

export function createFakeStoreVersion(currentVersion = '1.0.0'): FakeStoreVersion {
  const checks: FakeStoreVersion['checks'] = [];
  const fake: FakeStoreVersion = {
    answer: { isNeeded: false },
    checks,
    getCurrentVersion: () => currentVersion,
    async needUpdate(options) {
      checks.push(options);
      // Read from `fake` at each call, so `answer` can be replaced between checks; an Error
      // rejects the promise.
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
