import { RouteName } from '@/navigation/routeNames';
import type { UserRecord } from '@/records';

/** Where a sign-in leads: 'back' to the booking that asked for it, or a route. */
export type SignInDestination =
  | 'back'
  | typeof RouteName.PROFILE_INFO_SCREEN
  | typeof RouteName.IDENTIFICATION_SCREEN
  | typeof RouteName.TAB_NAVIGATOR;

/**
 * The first registration step the member has not done, or the tabs; the booking that asked for
 * the sign-in gets its member back whatever the profile holds.
 */
export function routeAfterSignIn(
  me: Pick<UserRecord, 'profile' | 'identification'>,
  { fromReservation = false }: { fromReservation?: boolean } = {},
): SignInDestination {
  if (fromReservation) return 'back';
  if (!me.profile?.date_of_birth) return RouteName.PROFILE_INFO_SCREEN;
  if (!me.identification?.front_image) return RouteName.IDENTIFICATION_SCREEN;
  return RouteName.TAB_NAVIGATOR;
}
