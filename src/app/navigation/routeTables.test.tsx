/*
 * Checks the navigators' route tables against the list of route names and against both language
 * tables, without rendering anything. The tables are gathered under one label per navigator; from
 * them the tests derive who registers which name, and which text keys serve as titles or tab
 * labels.
 */
import { en } from '@/locales';
import { my } from '@/locales/burmese';
import { RouteName } from '@/navigation/routeNames';
import { NO_HEADER, TITLE_PARAM } from '@/navigation/routeTable';

import { SIGN_IN_ROUTES } from './AuthStack';
import { FIND_CAR_ROUTES } from './FindCarStack';
import { NOTIFICATION_ROUTES } from './NotificationStack';
import { PROFILE_ROUTES } from './ProfileStack';
import { ROOT_ROUTES } from './rootRoutes';
import { TAB_ROUTES } from './TabNavigator';
import { TRIPS_ROUTES } from './TripsStack';

/**
 * Whatever the navigator, an entry begins with name, component and title or label, which is all
 * the tests rely on. A new navigator's table must be added here to be checked.
 */
const NAVIGATORS: Record<string, readonly (readonly [string, unknown, string, ...unknown[]])[]> = {
  root: ROOT_ROUTES,
  signIn: SIGN_IN_ROUTES,
  tabs: TAB_ROUTES,
  findCar: FIND_CAR_ROUTES,
  trips: TRIPS_ROUTES,
  notifications: NOTIFICATION_ROUTES,
  profile: PROFILE_ROUTES,
};

/** Each route name with the navigators that register it. */
function registrations() {
  const where = new Map<string, string[]>();
  for (const [navigator, table] of Object.entries(NAVIGATORS)) {
    // Appends to the navigators already noted, so a name found in two tables lists both in the
    // order above: CORPORATE_SCREEN gives root, then signIn.
    for (const [name] of table) where.set(name, [...(where.get(name) ?? []), navigator]);
  }
  return where;
}

describe('the route tables', () => {
  it('register every route name, but the one without a screen', () => {
    const where = registrations();
    expect(Object.keys(RouteName).filter((name) => !where.has(name))).toEqual(['MEMBERSHIP_INFO_SCREEN']);
    expect([...where.keys()].filter((name) => !(name in RouteName))).toEqual([]);
  });

  it('register each name once, but the corporate enquiry on the root and in the sign-in stack', () => {
    const twice = [...registrations()].filter(([, navigators]) => navigators.length > 1);
    expect(twice).toEqual([['CORPORATE_SCREEN', ['root', 'signIn']]]);
  });

  // Titles and tab labels are text keys, looked up at each render.
  const keys = Object.values(NAVIGATORS)
    .flatMap((table) => table.map(([, , title]) => title))
    .filter((title) => title !== NO_HEADER && title !== TITLE_PARAM);

  it('name header titles and tab labels that the English table holds', () => {
    expect(keys.filter((key) => !(key in en))).toEqual([]);
  });

  it('name header titles and tab labels that the Burmese table holds, but two shown in English', () => {
    // The whole list is compared, so a newly missing Burmese text fails, and so does adding one of
    // these two without shortening the list.
    expect(keys.filter((key) => !(key in my)).sort()).toEqual([
      'headertitle_current_reservations',
      'headertitle_payment_confirmation',
    ]);
  });
});
