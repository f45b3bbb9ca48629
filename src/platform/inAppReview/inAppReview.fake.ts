/*
 * A review prompt for tests that counts requests and shows nothing. A test sets `available` at
 * will and can arm one failure, which the next request throws and uses up without being counted.
 */
import type { InAppReview } from './types';

export interface FakeInAppReview extends InAppReview {
  available: boolean;
  /** How many times the prompt was asked for. */
  readonly requests: number;
  failNextRequest(error?: Error): void;
}

export function createFakeInAppReview(): FakeInAppReview {
  let requests = 0;
  let failure: Error | undefined;
  const fake: FakeInAppReview = {
    available: true,
    get requests() {
      return requests;
    },
    // Read through `fake`, so a later assignment to `available` is seen.
    isAvailable: () => fake.available,
    async requestReview() {
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      requests += 1;
    },
    failNextRequest(error = new Error('review prompt failed')) {
      failure = error;
    },
  };
  return fake;
}
