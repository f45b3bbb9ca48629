/*
 * Implements the error reporter without any SDK, by noting each call in lists and variables held
 * by the closure. The lists are handed out directly, so a reader sees later entries too, while
 * options and user are getters because those variables are replaced.
 */
import type { ErrorReporter, ErrorReporterOptions, ErrorReporterUser, UserFeedback } from './types';

export interface LocalErrorReporter extends ErrorReporter {
  readonly options: ErrorReporterOptions | null;
  readonly user: ErrorReporterUser | null;
  readonly feedback: readonly UserFeedback[];
  readonly handled: readonly unknown[];
  readonly uncaught: readonly unknown[];
  readonly registeredContainers: readonly unknown[];
}

// Enough to look back at a session in the browser's debugger without growing for ever.
const KEEP = 50;

/**
 * Changes the list in place, as the reporter exposes that same array. Adding a 51st item drops the
 * oldest.
 */
const keepLast = <T>(list: T[], item: T) => {
  list.push(item);
  if (list.length > KEEP) list.shift();
};

/** Used when no DSN is set: everything stays in this object's memory and nothing leaves the machine. */
export function createLocalErrorReporter(): LocalErrorReporter {
  const feedback: UserFeedback[] = [];
  const handled: unknown[] = [];
  const uncaught: unknown[] = [];
  const registeredContainers: unknown[] = [];
  let options: ErrorReporterOptions | null = null;
  let user: ErrorReporterUser | null = null;
  return {
    get options() {
      return options;
    },
    get user() {
      return user;
    },
    feedback,
    handled,
    uncaught,
    registeredContainers,
    createNavigationTracing: () => ({
      registerNavigationContainer: (container) => keepLast(registeredContainers, container),
    }),
    init(given) {
      options = given;
    },
    wrap: (root) => root,
    setUser(next) {
      // Copies just these two fields, so anything else on the given object is not kept. A null
      // passes through and clears the user.
      user = next && { email: next.email, username: next.username };
    },
    sendFeedback: (record) => keepLast(feedback, { ...record }),
    recordHandled: (failure) => keepLast(handled, failure),
    recordUncaught: (failure) => keepLast(uncaught, failure),
    loadSdk: async () => undefined,
  };
}
