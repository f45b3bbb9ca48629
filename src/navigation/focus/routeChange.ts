import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What a change of the navigation state did to the screen on show. */
export interface RouteChange {
  /** A screen that was not there before came on show, over `left` or in its place. */
  opened?: string;
  /** The screen on show before a screen opened over it; it stays beneath. */
  left?: string;
  /** A screen shows again because the one over it has gone. */
  returnedTo?: string;
}

/** The keys of the routes on show, outermost first. */
function focusedKeys(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route.key ?? route.name, ...focusedKeys(route.state as AnyState | undefined)];
}

/** Every route key the state holds, at any depth. */
function allKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key ?? route.name);
    allKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

/**
 * A screen pushed, or a screen gone back to; a change of tab, where both screens stay, is
 * neither: the focus stays where the member put it.
 */
export function routeChange(before: AnyState | undefined, after: AnyState | undefined): RouteChange {
  const shownBefore = focusedKeys(before).at(-1);
  const shownAfter = focusedKeys(after).at(-1);
  if (!shownBefore || !shownAfter || shownBefore === shownAfter) return {};
  if (!allKeys(before).has(shownAfter)) return { opened: shownAfter, left: shownBefore };
  if (!allKeys(after).has(shownBefore)) return { returnedTo: shownAfter };
  return {};
}
