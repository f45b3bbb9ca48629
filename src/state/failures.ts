import { handlerSlot } from './slot';

export type FailureReporter = (failure: unknown) => void;

const reporter = handlerSlot<FailureReporter>();

/**
 * Failures the store's own code handled (a storage read, a review request), for the error reports.
 * Those sit above the store, so they hand their reporter in here when they load; the app loads
 * them before the store is restored.
 */
export const failures = {
  /** Puts the reporter in place; hands back the step that takes it away again. */
  setReporter: reporter.set,
  report(failure: unknown): void {
    reporter.get()?.(failure);
  },
};

/** Reports a failure; for `.catch` and for the places that only note one. */
export const reportFailure = (failure: unknown): void => failures.report(failure);
