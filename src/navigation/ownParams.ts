import type { FindCarUpdateParams } from './paramLists';

/**
 * The params of the tabs or of the find-car tab without those that open one of their nested
 * screens (`screen`, `params`, `state`, `initial`): what is left is an update-reservation's params,
 * which the find-car form reads.
 */
export function ownParams(params: object | undefined): FindCarUpdateParams | undefined {
  if (!params) return undefined;
  const {
    screen: _screen,
    params: _params,
    state: _state,
    initial: _initial,
    ...own
  } = params as Record<string, unknown>;
  return Object.keys(own).length ? (own as FindCarUpdateParams) : undefined;
}
