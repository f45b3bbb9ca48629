/**
 * One slot per native service. The app uses the implementation that the slot creates on first use
 * (the browser's or the phone's, as the bundler resolves the port's factory); tests install a fake before anything reads it. How a port's folder is laid out, and
 * how tests reach its fake: README.md beside this file.
 */
export interface Port<T> {
  get(): T;
  /** Puts an implementation in place and hands back the step that restores the previous one. */
  install(implementation: T): () => void;
}

export function createPort<T>(createDefault: () => T): Port<T> {
  let active: T | undefined;
  return {
    get() {
      active ??= createDefault();
      return active;
    },
    install(implementation) {
      const previous = active;
      active = implementation;
      return () => {
        active = previous;
      };
    },
  };
}
