/*
 * Filters a fixed table of rows by account type and turns the rest into titles and press handlers
 * for the menu screen. A new editor needs just an entry in the table, with its `index` written by
 * hand.
 */
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/locales';
import { navigate, type RouteWithoutParams } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { AccountType } from '@/state/constants';
import { useUserInformation } from '@/state/hooks';

import { trackClickEmergencyContact } from '../../analytics/personalInformationEvents';

interface MenuRow {
  /** The row's place; it sets the entry delay and stays when the corporate row is left out. */
  index: number;
  titleKey: TextKey;
  /**
   * Also the React key on the screen, so it must be unique within the table.
   */
  testID: string;
  screen: RouteWithoutParams;
  corporateOnly?: boolean;
  /**
   * Runs after the navigation call, for work such as tracking; rows without it just navigate.
   */
  onOpened?: () => void;
}

const ROWS: MenuRow[] = [
  {
    index: 0,
    titleKey: 'profile_submenu_edit_corporate',
    testID: 'corporateBtn',
    screen: RouteName.EDIT_CORPORATE_SCREEN,
    corporateOnly: true,
  },
  {
    index: 1,
    titleKey: 'profile_submenu_edit_profile',
    testID: 'profileBtn',
    screen: RouteName.EDIT_PROFILE_SCREEN,
  },
  {
    index: 2,
    titleKey: 'profile_submenu_edit_identification',
    testID: 'identificationBtn',
    screen: RouteName.EDIT_IDENTIFICATION_SCREEN,
  },
  {
    index: 3,
    titleKey: 'profile_submenu_extra_driver',
    testID: 'driverBtn',
    screen: RouteName.EXTRA_DRIVER_SCREEN,
  },
  {
    index: 4,
    titleKey: 'profile_submenu_emergency_contact',
    testID: 'contactBtn',
    screen: RouteName.EMERGENCY_CONTACT_SCREEN,
    onOpened: () => void trackClickEmergencyContact(),
  },
];

/** The editors of the member's own data; the company's only for a corporate account. */
export function usePersonalInformationMenuScreen() {
  const { t } = useTranslation();
  const { user } = useUserInformation();
  // An absent user or account type compares unequal, so the corporate row stays hidden until the
  // type is known.
  const corporate = user?.account_type === AccountType.CORPORATE;
  // `index` is copied from the table: an individual member gets 1, 2, 3, 4, where the map's own
  // counter would give 0 to 3.
  const rows = ROWS.filter((row) => corporate || !row.corporateOnly).map((row) => ({
    index: row.index,
    testID: row.testID,
    title: t(row.titleKey),
    onPress: () => {
      navigate(row.screen);
      row.onOpened?.();
    },
  }));
  return { rows };
}
