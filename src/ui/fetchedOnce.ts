/** Something fetched once; a failed fetch is forgotten, so that the next ask goes out again. */
export interface Fetched<T> {
  /** What came, so that a second visit draws at once. */
  readonly value: T | undefined;
  get(): Promise<T>;
}

export function fetchedOnce<T>(fetch: () => Promise<T>): Fetched<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get value() {
      return value;
    },
    get() {
      pending ??= fetch().then(
        (came) => (value = came),
        (failure: unknown) => {
          pending = undefined;
          throw failure;
        },
      );
      return pending;
    },
  };
}
