import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { RouteName } from './routeNames';

export type RouteParams = object;

/** Params that open a navigator at one of its own screens. */
export interface NestedScreenParams {
  screen: RouteName;
  params?: RouteParams;
}

/** One entry of a reset list; `state` gives a nested navigator its first routes. */
export interface ResetRoute {
  name: RouteName;
  params?: RouteParams;
  state?: { routes: { name: RouteName; params?: RouteParams }[] };
}

/**
 * The one container's reference, for code without a screen of its own (error handlers, data
 * hooks, notification routing, sheets). The root navigator attaches it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Calls made before the container is ready are dropped, not queued: nothing here may throw.
export function navigate(name: RouteName, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the state with `routes`; the last entry is the screen that shows. */
export function navigateAndReset(routes: ResetRoute[] = [], index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

/** Replaces the state with the single route `name`, without params. */
export function navigateAndSimpleReset(name: RouteName, index?: number): void {
  if (!navigationRef.isReady()) return;
  const routes = [{ name }];
  navigationRef.dispatch(CommonActions.reset(index === undefined ? { routes } : { index, routes }));
}
