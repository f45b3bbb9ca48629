import { AxiosError } from 'axios';

/** A call's time limit unless it sets another; 0 means none. */
export const DEFAULT_TIMEOUT_MS = 7500;

/** The code every caller reads as a time-out, whichever step of the call ran out of time. */
export const TIMEOUT_CODE = AxiosError.ECONNABORTED;

/** The end of one call's time, shared by every step of it: the token, then the request. */
export interface Deadline {
  /** The limit the call was given, in milliseconds; 0 for none. */
  readonly timeoutMs: number;
  /** Milliseconds left; Infinity without a limit, 0 once it has passed. */
  remaining(): number;
}

export function startDeadline(timeoutMs: number = DEFAULT_TIMEOUT_MS): Deadline {
  const endsAt = timeoutMs > 0 ? Date.now() + timeoutMs : Infinity;
  return {
    timeoutMs: timeoutMs > 0 ? timeoutMs : 0,
    remaining: () => Math.max(0, endsAt - Date.now()),
  };
}

/** A call that ran out of time before any answer came; worded as the HTTP library words its own. */
export class DeadlineExceededError extends Error {
  readonly code = TIMEOUT_CODE;
  constructor(timeoutMs: number) {
    super(`timeout of ${timeoutMs}ms exceeded`);
    this.name = 'DeadlineExceededError';
  }
}

export const isTimeout = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === TIMEOUT_CODE;

/**
 * `work`, or a `DeadlineExceededError` once the deadline passes, whichever comes first. A late
 * failure of `work` is dropped: the caller has already been answered.
 */
export function withinDeadline<T>(work: Promise<T>, deadline: Deadline): Promise<T> {
  if (deadline.timeoutMs === 0) return work;
  work.catch(() => undefined);
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new DeadlineExceededError(deadline.timeoutMs)),
      deadline.remaining(),
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
