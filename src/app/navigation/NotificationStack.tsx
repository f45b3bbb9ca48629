/*
 * Builds the stack behind the notifications tab: the inbox, and over it the page of one
 * notification. It follows the same table-to-screens path as the find-car stack, but its detail
 * page has no fixed text key for a title, since that title comes with the route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { NotificationParamList } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import { backToExistingRoute } from '@/navigation/routers';
import { headerOptions, NO_HEADER, screenOf, TITLE_PARAM, type RouteTable } from '@/navigation/routeTable';
import { screenContainer } from '@/navigation/screenContainer';
import { useStackScreenOptions } from '@/navigation/stackScreenOptions';

import * as Screens from './screenRegistry';

const Stack = createNativeStackNavigator<NotificationParamList>();

/** The inbox, then one notification's page, titled by its caller's `title`. */
export const NOTIFICATION_ROUTES: RouteTable<NotificationParamList> = [
  [RouteName.NOTIFICATION_SCREEN, Screens.NotificationScreen, NO_HEADER],
  [RouteName.NOTIFICATION_DETAIL_SCREEN, Screens.NotificationDetailScreen, TITLE_PARAM],
];

/** The notifications tab. */
export default function NotificationStack() {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  // The third argument of `headerOptions` below names the route param that holds the title, for
  // the entry marked with TITLE_PARAM; a stack with fixed titles leaves it out.
  return (
    <Stack.Navigator
      initialRouteName={RouteName.NOTIFICATION_SCREEN}
      screenOptions={screenOptions}
      screenLayout={screenContainer}
      UNSTABLE_router={backToExistingRoute}
    >
      {NOTIFICATION_ROUTES.map((entry) => (
        <Stack.Screen
          key={entry[0]}
          name={entry[0]}
          component={screenOf(entry)}
          options={headerOptions(entry, t, 'title')}
        />
      ))}
    </Stack.Navigator>
  );
}
