import type { ProfileParamList } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import { NO_HEADER, type RouteTable } from '@/navigation/routeTable';
import { singleScreenStack } from '@/navigation/singleScreenStack';

import * as Screens from './screenRegistry';

export const PROFILE_ROUTES: RouteTable<ProfileParamList> = [
  [RouteName.PROFILE_SCREEN, Screens.ProfileScreen, NO_HEADER],
];

/** The profile tab: its menu alone; every other profile screen opens on the root stack. */
const ProfileStack = singleScreenStack(PROFILE_ROUTES[0]);

export default ProfileStack;
