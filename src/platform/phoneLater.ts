/**
 * A port whose phone side a later build brings. Until then every call on a phone fails at once,
 * saying so, rather than running browser code or answering as if it had worked.
 */
export function phoneServiceLater<T extends object>(service: string, build: string): T {
  const fail = () => {
    throw new Error(`${service} on a phone comes with the ${build} build.`);
  };
  // Symbols and `then` stay unset, so the stub can be logged, compared or handed through a promise.
  return new Proxy({} as T, {
    get: (_target, name) => (typeof name === 'symbol' || name === 'then' ? undefined : fail),
  });
}
