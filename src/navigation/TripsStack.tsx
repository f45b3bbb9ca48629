import { RouteName } from './routeNames';
import * as Screens from './screenRegistry';
import { singleScreenStack } from './singleScreenStack';

/** The trips tab: one screen, without a header. */
const TripsStack = singleScreenStack(RouteName.TRIP_SCREEN, Screens.TripsScreen);

export default TripsStack;
