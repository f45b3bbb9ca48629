import { RouteName } from './routeNames';
import * as Screens from './screenRegistry';
import { singleScreenStack } from './singleScreenStack';

/** The profile tab: its menu alone; every other profile screen opens on the root stack. */
const ProfileStack = singleScreenStack(RouteName.PROFILE_SCREEN, Screens.ProfileScreen);

export default ProfileStack;
