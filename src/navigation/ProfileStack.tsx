import type { ProfileParamList } from './paramLists';
import { RouteName } from './routeNames';
import { NO_HEADER, type RouteTable } from './routeTable';
import * as Screens from './screenRegistry';
import { singleScreenStack } from './singleScreenStack';

export const PROFILE_ROUTES: RouteTable<ProfileParamList> = [
  [RouteName.PROFILE_SCREEN, Screens.ProfileScreen, NO_HEADER],
];

/** The profile tab: its menu alone; every other profile screen opens on the root stack. */
const ProfileStack = singleScreenStack(PROFILE_ROUTES[0]);

export default ProfileStack;
