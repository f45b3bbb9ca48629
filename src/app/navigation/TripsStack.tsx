/*
 * Makes the trips tab's stack from a one-entry route table, which is also exported so that the
 * route-table tests can count its name with the others.
 */
import type { TripsParamList } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import { NO_HEADER, type RouteTable } from '@/navigation/routeTable';
import { singleScreenStack } from '@/navigation/singleScreenStack';

import * as Screens from './screenRegistry';

export const TRIPS_ROUTES: RouteTable<TripsParamList> = [
  [RouteName.TRIP_SCREEN, Screens.TripsScreen, NO_HEADER],
];

/** The trips tab: one screen, without a header. */
const TripsStack = singleScreenStack(TRIPS_ROUTES[0]);

export default TripsStack;
