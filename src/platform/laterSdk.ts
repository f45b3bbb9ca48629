/**
 * A service's SDK that loads after the app has drawn its first screen. Until it is here, what the
 * app hands it waits in order (the most recent `limit` calls) and is handed on once it loads. A
 * load that fails keeps what waits, and the next `load()` tries again.
 */
export interface LaterSdk<T> {
  /** Runs `call` on the SDK now, or once it has loaded. */
  use(call: (sdk: T) => void): void;
  load(): Promise<void>;
  readonly loaded: T | undefined;
}

export function laterSdk<T>(
  fetch: () => Promise<T>,
  { limit = 100, onLoad }: { limit?: number; onLoad?: (sdk: T) => void } = {},
): LaterSdk<T> {
  let sdk: T | undefined;
  let loading: Promise<void> | undefined;
  const waiting: ((sdk: T) => void)[] = [];
  return {
    get loaded() {
      return sdk;
    },
    use(call) {
      if (sdk) return call(sdk);
      waiting.push(call);
      if (waiting.length > limit) waiting.shift();
    },
    load() {
      loading ??= fetch().then(
        (came) => {
          onLoad?.(came);
          sdk = came;
          for (const call of waiting.splice(0)) call(came);
        },
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
  };
}
