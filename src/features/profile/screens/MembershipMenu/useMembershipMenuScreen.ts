/*
 * Turns a fixed table of titles and routes into pressable rows, and the member's tier and profile
 * into the card's props. The tier query serves both: its `tier` fills the card, and its whole
 * answer goes into the point screen's parameters.
 */
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/locales';
import { navigate, type RouteWithoutParams } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { useUserInformation } from '@/state/hooks';

import { useMemberTier } from '../../api/useMemberTier';
import { pointParamsOf } from '../../membership/pointParams';

/**
 * The order here is the order on screen. A row's place becomes its `position`, from which the
 * screen makes key and test id, so moving a row changes its `touchable-` number.
 */
const ROWS: { titleKey: TextKey; screen: RouteWithoutParams | typeof RouteName.POINT_SCREEN }[] = [
  { titleKey: 'profile_submenu_point', screen: RouteName.POINT_SCREEN },
  { titleKey: 'profile_submenu_coupon', screen: RouteName.COUPON_SCREEN },
  { titleKey: 'profile_submenu_accident_history', screen: RouteName.ACCIDENT_HISTORY_SCREEN },
  { titleKey: 'profile_submenu_membership_info', screen: RouteName.MEMBERSHIP_INFORMATION_SCREEN },
  { titleKey: 'profile_submenu_membership_history', screen: RouteName.MEMBERSHIP_HISTORY_SCREEN },
];

/** The member card over the five ways into the membership. */
export function useMembershipMenuScreen() {
  const { t } = useTranslation();
  const { user } = useUserInformation();
  const { data, loading } = useMemberTier();
  const tier = data?.membership?.tier;
  const rows = ROWS.map(({ titleKey, screen }, position) => ({
    position,
    title: t(titleKey),
    onPress: () => {
      // The comparison also narrows the type: in the `else` branch `screen` is a route without
      // parameters, which the one-argument call needs.
      if (screen === RouteName.POINT_SCREEN) navigate(screen, pointParamsOf(data, user));
      else navigate(screen);
    },
  }));
  return {
    loading,
    rows,
    card: {
      joinedDate: tier?.issued_at,
      badge: tier?.badge,
      level: tier?.level,
      userProfileImage: user?.profile?.image,
      fullName: user?.profile?.fullname,
    },
  };
}
