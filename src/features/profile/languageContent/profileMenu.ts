/*
 * Builds the profile menu from a fixed table of sections and rows. The table holds text keys
 * instead of texts, so nothing is translated until buildProfileMenu runs, and a change of
 * language, sign-in or sensor needs a new call. Each call filters the rows by sign-in, translates
 * what is left and drops sections that end up empty. Order on screen is the order of the table.
 */
import type { TFunction } from 'i18next';

import type { TextKey } from '@/locales';
import { RouteName } from '@/navigation/routeNames';

export interface ProfileMenuEntry {
  id: number;
  /**
   * Already translated, so it goes stale when the language changes and must not serve as a key.
   */
  name: string;
  screen: RouteName;
  /** Greyed and not pressable; only the biometric entry carries it. */
  disable?: boolean;
}

export interface ProfileMenuSection {
  title: string;
  /**
   * A tuple of exactly one group, so data[0] is there for every section and its menus can be read
   * without a check.
   */
  data: [{ id: number; menus: ProfileMenuEntry[] }];
}

interface MenuRow {
  id: number;
  /**
   * Looked up at build time; the TextKey type makes a misspelt key in the table a compile error.
   */
  key: TextKey;
  screen: RouteName;
  /**
   * True keeps the row for everyone, false for signed-in members only; there is no way here to
   * show a row to guests alone.
   */
  forGuests: boolean;
}

// Entries are told apart by their screen; their ids are carried but not read (22 stands twice).
const SECTIONS: { titleKey: TextKey; group: number; rows: MenuRow[] }[] = [
  {
    titleKey: 'profile_menu_account',
    group: 1,
    rows: [
      {
        id: 1,
        key: 'profile_menu_personal_info',
        screen: RouteName.PERSONAL_INFORMATION_MENU,
        forGuests: false,
      },
      { id: 2, key: 'profile_menu_payment', screen: RouteName.PAYMENT_MENU_SCREEN, forGuests: false },
      { id: 3, key: 'profile_menu_membership', screen: RouteName.MEMBERSHIP_MENU_SCREEN, forGuests: false },
      { id: 4, key: 'profile_menu_feedback', screen: RouteName.TRIP_REVIEW_SCREEN, forGuests: false },
    ],
  },
  {
    titleKey: 'profile_menu_support',
    group: 2,
    rows: [
      { id: 5, key: 'profile_menu_how_it_works', screen: RouteName.HOW_IT_WORKS_SCREEN, forGuests: true },
      { id: 15, key: 'profile_menu_why_orvane', screen: RouteName.WHY_TAVELO, forGuests: true },
      { id: 16, key: 'profile_menu_self_drive', screen: RouteName.SELF_DRIVE_SCREEN, forGuests: true },
      { id: 17, key: 'profile_menu_stater_pack', screen: RouteName.STARTER_PACK_SCREEN, forGuests: true },
      { id: 6, key: 'profile_menu_help', screen: RouteName.HELP_SCREEN, forGuests: true },
      { id: 8, key: 'profile_menu_faq', screen: RouteName.FAQ_SCREEN, forGuests: true },
      { id: 19, key: 'profile_menu_offer', screen: RouteName.OFFER_SCREEN, forGuests: true },
      { id: 20, key: 'profile_menu_benefits', screen: RouteName.BENEFIT_SCREEN, forGuests: true },
      { id: 22, key: 'profile_menu_contact_us', screen: RouteName.CONTACT_US_SCREEN, forGuests: true },
    ],
  },
  {
    titleKey: 'profile_menu_about_us',
    group: 3,
    rows: [
      { id: 9, key: 'profile_menu_orvane_car', screen: RouteName.ABOUT_US_SCREEN, forGuests: true },
      { id: 10, key: 'profile_menu_vehicles', screen: RouteName.VEHICLE_SCREEN, forGuests: true },
      { id: 11, key: 'profile_menu_locations', screen: RouteName.LOCATION_DIRECTORY_SCREEN, forGuests: true },
      { id: 12, key: 'profile_menu_corporate', screen: RouteName.CORPORATE_SCREEN, forGuests: true },
      { id: 18, key: 'profile_menu_privacy', screen: RouteName.PRIVACY_POLICY_SCREEN, forGuests: true },
    ],
  },
  {
    titleKey: 'profile_menu_setting',
    group: 4,
    rows: [
      { id: 13, key: 'profile_menu_change_pw', screen: RouteName.CHANGE_PASSWORD_SCREEN, forGuests: false },
      {
        id: 14,
        key: 'profile_menu_preference',
        screen: RouteName.SETTING_PREFERENCES_SCREEN,
        forGuests: true,
      },
      {
        id: 21,
        key: 'profile_menu_notification',
        screen: RouteName.NOTIFICATION_SETTING_SCREEN,
        forGuests: false,
      },
      {
        id: 22,
        key: 'profile_menu_biometric_setting',
        screen: RouteName.BIOMETRIC_SETTING_SCREEN,
        forGuests: false,
      },
    ],
  },
];

/**
 * Everything the menu depends on besides the table, passed in so that the builder stays a plain
 * function that calls no hooks.
 */
export interface MenuContext {
  t: TFunction;
  signedIn: boolean;
  /** The sensor's name as texts show it. */
  biometricType: string;
  /**
   * Sets only the biometric entry's disable flag. Without a sensor the entry stays in a member's
   * menu, greyed, rather than being left out.
   */
  isSensorAvailable: boolean;
}

/** The profile tab's menu: a guest's holds only what needs no account. */
export function buildProfileMenu({
  t,
  signedIn,
  biometricType,
  isSensorAvailable,
}: MenuContext): ProfileMenuSection[] {
  // flatMap lets a section return an empty list and so vanish without leaving a gap in the result.
  return SECTIONS.flatMap(({ titleKey, group, rows }): ProfileMenuSection[] => {
    // The rows are filtered before they are mapped because forGuests is not carried into the
    // finished entry.
    const menus = rows
      .filter((row) => signedIn || row.forGuests)
      .map(({ id, key, screen }): ProfileMenuEntry =>
        screen === RouteName.BIOMETRIC_SETTING_SCREEN
          ? { id, name: t(key, { biometric: biometricType }), screen, disable: !isSensorAvailable }
          : { id, name: t(key), screen },
      );
    // For a guest, all four account rows are filtered out, so that section goes, title included;
    // the settings section keeps one row of four and stays.
    return menus.length > 0 ? [{ title: t(titleKey), data: [{ id: group, menus }] }] : [];
  });
}
