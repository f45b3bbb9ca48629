import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './paramLists';
import { RouteName } from './routeNames';

/** The params argument of a route: optional where the route may open without params. */
export type ParamsArgs<N extends AppRouteName> = N extends unknown
  ? undefined extends AppParamList[N]
    ? [params?: AppParamList[N]]
    : [params: AppParamList[N]]
  : never;

/** A route that opens without params. */
export type RouteWithoutParams = {
  [N in AppRouteName]: undefined extends AppParamList[N] ? N : never;
}[AppRouteName];

type ParamsField<N extends AppRouteName> = undefined extends AppParamList[N]
  ? { params?: AppParamList[N] }
  : { params: AppParamList[N] };

/** One entry of a reset list; `state` gives a nested navigator its first routes. */
export type ResetRoute = {
  [N in AppRouteName]: { name: N; state?: ResetState } & ParamsField<N>;
}[AppRouteName];

export interface ResetState {
  routes: ResetRoute[];
}

/**
 * The one container's reference, for code without a screen of its own (error handlers, data
 * hooks, notification routing, sheets). The root navigator attaches it.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();

// Calls made before the container is ready are dropped, not queued: nothing here may throw.
export function navigate<N extends AppRouteName>(name: N, ...params: ParamsArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params[0]));
}

/** Opens the sign-in screen inside the auth stack. */
export const openSignIn = () => navigate(RouteName.AUTH_STACK, { screen: RouteName.LOGIN_SCREEN });

/** Replaces the state with `routes`; the last entry is the screen that shows. */
export function navigateAndReset(routes: ResetRoute[] = [], index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

/** Replaces the state with the single route `name`, without params. */
export function navigateAndSimpleReset(name: RouteWithoutParams, index?: number): void {
  if (!navigationRef.isReady()) return;
  const routes = [{ name }];
  navigationRef.dispatch(CommonActions.reset(index === undefined ? { routes } : { index, routes }));
}
