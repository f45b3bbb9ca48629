/*
 * Builds the trips tab's navigator by handing one entry of a route table to `singleScreenStack`.
 */
import type { TripsParamList } from './paramLists';
import { RouteName } from './routeNames';
import { NO_HEADER, type RouteTable } from './routeTable';
import * as Screens from './screenRegistry';
import { singleScreenStack } from './singleScreenStack';

/**
 * Only entry 0 reaches the stack below, so a second entry here would not be shown by it.
 */
export const TRIPS_ROUTES: RouteTable<TripsParamList> = [
  [RouteName.TRIP_SCREEN, Screens.TripsScreen, NO_HEADER],
];

/** The trips tab: one screen, without a header. */
const TripsStack = singleScreenStack(TRIPS_ROUTES[0]);

export default TripsStack;
