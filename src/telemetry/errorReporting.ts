import { useMemo } from 'react';

import { errorReporterPort } from '@/platform/errorReporter';
import { failures } from '@/state/failures';
import { notices } from '@/state/notices';

import { scrubReport } from './scrub';

export interface FeedbackRecord {
  name: string;
  email: string;
  comments: string;
}

/**
 * The one sink for failures the app handles itself. Nothing handed here reaches the reporting
 * service; the reporter only ever sees what no code caught. What it keeps is scrubbed first.
 */
export function captureManualError(failure?: unknown): void {
  try {
    errorReporterPort.get().recordHandled(scrubReport(failure));
  } catch {
    // The sink never fails its caller.
  }
}

// The store's own handled failures are reported here too, scrubbed alike.
failures.setReporter(captureManualError);

/**
 * A failure nothing handled, such as a screen that could not be drawn: the reporting service
 * gets it, scrubbed like everything it is sent. Never fails its caller.
 */
export function reportUncaughtError(failure: unknown, componentStack?: string | null): void {
  try {
    errorReporterPort
      .get()
      .recordUncaught(scrubReport(failure), componentStack ? { componentStack } : undefined);
  } catch {
    // Reporting must not fail the screen that shows the failure.
  }
}

const FEEDBACK_DELAY_MS = 3000;

/**
 * Offers the feedback sheet a little after a server failure, once the error sheet has gone.
 * Each call starts its own timer; none is ever cancelled.
 */
export function renderUserFeedbackDialog(): void {
  setTimeout(() => {
    notices.raise({
      kind: 'feedbackSheet',
      title: 'Feedback',
      message: 'It looks like we are having some internal issues. Please tell us what happen below.',
    });
  }, FEEDBACK_DELAY_MS);
}

export function initializeSentryUser(username: string, email: string): void {
  errorReporterPort.get().setUser({ email, username });
}

// "Senry" is kept on purpose.
export function removeSenryUser(): void {
  errorReporterPort.get().setUser(null);
}

export function useSentryFeedback() {
  return useMemo(
    () => ({
      sendFeedback: ({ name, email, comments }: FeedbackRecord) =>
        errorReporterPort.get().sendFeedback({ name, email, message: comments }),
    }),
    [],
  );
}
