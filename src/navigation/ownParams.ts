/**
 * A navigator's params without those that open one of its nested screens (`screen`, `params`,
 * `state`, `initial`): what is left belongs to the screen that the navigator hands them on to.
 */
export function ownParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const {
    screen: _screen,
    params: _params,
    state: _state,
    initial: _initial,
    ...own
  } = params as Record<string, unknown>;
  return Object.keys(own).length ? own : undefined;
}
