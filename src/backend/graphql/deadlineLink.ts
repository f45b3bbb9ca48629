import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import {
  DEFAULT_TIMEOUT_MS,
  DeadlineExceededError,
  startDeadline,
  type Deadline,
} from '@/backend/http/deadline';

/** What an operation's context may carry for the steps after this one. */
export interface DeadlineContext {
  /** Milliseconds the operation may take, the token included; 0 for none. */
  timeout?: number;
  /**
   * The steps after this one read the time left from it. A caller that has already spent part of
   * its time (on the token, say) hands its own deadline in instead of a `timeout`.
   */
  deadline?: Deadline;
  fetchOptions?: RequestInit;
}

/**
 * Gives every operation one deadline, the wait for the token included: 7500 ms unless its
 * context sets `timeout` or hands in a `deadline`. Past it the request is aborted and the operation fails with a time-out
 * (code "ECONNABORTED"), as a REST call does.
 */
export function createDeadlineLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const context = operation.getContext() as DeadlineContext;
        const deadline = context.deadline ?? startDeadline(context.timeout ?? DEFAULT_TIMEOUT_MS);
        const { fetchOptions } = context;
        const controller = new AbortController();
        operation.setContext({ deadline, fetchOptions: { ...fetchOptions, signal: controller.signal } });

        let timer: ReturnType<typeof setTimeout> | undefined;
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        if (deadline.timeoutMs > 0 && !subscription.closed) {
          timer = setTimeout(() => {
            subscription.unsubscribe();
            controller.abort();
            observer.error(new DeadlineExceededError(deadline.timeoutMs));
          }, deadline.remaining());
        }
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
