import { useMemo } from 'react';

import { errorReporterPort } from '../platform/errorReporter';

export interface FeedbackRecord {
  name: string;
  email: string;
  comments: string;
}

/**
 * The one sink for failures the app handles itself. Nothing handed here reaches the reporting
 * service; the reporter only ever sees what no code caught.
 */
export function captureManualError(failure?: unknown): void {
  try {
    errorReporterPort.get().recordHandled(failure);
  } catch {
    // The sink never fails its caller.
  }
}

export function initializeSentryUser(username: string, email: string): void {
  errorReporterPort.get().setUser({ email, username });
}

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
