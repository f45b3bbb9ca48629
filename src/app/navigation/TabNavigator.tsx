import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/locales';
import type { ScreenRoute } from '@/navigation/hooks';
import { NavigationIcon } from '@/navigation/NavigationIcon';
import { NotificationTabIcon } from '@/navigation/NotificationTabIcon';
import type { TabParamList } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import { forgetLeftTabs } from '@/navigation/routers';
import { screenContainer } from '@/navigation/screenContainer';
import { TabBarComponent } from '@/navigation/TabBarComponent';
import { usePushTokenRefresh } from '@/navigation/usePushTokenRefresh';
import { useNotiCount } from '@/state/hooks';

import FindCarStack from './FindCarStack';
import NotificationStack from './NotificationStack';
import ProfileStack from './ProfileStack';
import TripsStack from './TripsStack';

const Tab = createBottomTabNavigator<TabParamList>();

// A tab's stack lives only while its tab is the selected one (root screens over the tabs keep it):
// coming back to a tab starts its stack at its first screen.
function WhileSelected({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
  return selected ? children : null;
}
const tabLayout = (props: Parameters<typeof screenContainer>[0]) => (
  <WhileSelected>{screenContainer(props)}</WhileSelected>
);

const renderTabBar = (props: Parameters<typeof TabBarComponent>[0]) => <TabBarComponent {...props} />;

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

const icon =
  (name: string): TabIcon =>
  ({ color, size }) => <NavigationIcon name={name} color={color} size={size} />;

type TabKey = Extract<TextKey, `tabtitle_${string}`>;

// Each entry ties a tab to its own route's params; the navigator sees only the union of them.
type TabRoute = {
  [N in keyof TabParamList]: [name: N, stack: ComponentType<{ route: ScreenRoute<N> }>, label: TabKey];
}[keyof TabParamList];

/** The four tabs in order: each a stack and its label key. */
export const TAB_ROUTES: TabRoute[] = [
  [RouteName.FIND_CAR_STACK, FindCarStack, 'tabtitle_find_car'],
  [RouteName.TRIP_STACK, TripsStack, 'tabtitle_trip'],
  [RouteName.NOTIFICATION_STACK, NotificationStack, 'tabtitle_noti'],
  [RouteName.PROFILE_STACK, ProfileStack, 'tabtitle_profile'],
];

const ICONS: Record<Exclude<keyof TabParamList, 'NOTIFICATION_STACK'>, TabIcon> = {
  FIND_CAR_STACK: icon('find-car'),
  TRIP_STACK: icon('drive'),
  PROFILE_STACK: icon('my-account'),
};

/** The app's home: four tabs, each a stack of its own, under the app's own tab bar. */
export default function TabNavigator() {
  const { t } = useTranslation();
  const { notiCount } = useNotiCount();
  usePushTokenRefresh();

  const inboxIcon: TabIcon = ({ color, size }) => (
    <NotificationTabIcon count={notiCount} color={color} size={size} />
  );

  return (
    <Tab.Navigator
      initialRouteName={RouteName.FIND_CAR_STACK}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={tabLayout}
      UNSTABLE_router={forgetLeftTabs}
    >
      {TAB_ROUTES.map(([name, stack, label]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={stack as ComponentType<object>}
          options={{
            tabBarLabel: t(label),
            tabBarIcon: name === RouteName.NOTIFICATION_STACK ? inboxIcon : ICONS[name],
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
