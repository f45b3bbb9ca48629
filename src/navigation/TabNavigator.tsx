import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/locales';
import { useNotiCount } from '@/state/hooks';

import FindCarStack from './FindCarStack';
import type { ScreenRoute } from './hooks';
import { NavigationIcon } from './NavigationIcon';
import NotificationStack from './NotificationStack';
import { NotificationTabIcon } from './NotificationTabIcon';
import type { TabParamList } from './paramLists';
import ProfileStack from './ProfileStack';
import { RouteName } from './routeNames';
import { forgetLeftTabs } from './routers';
import { screenContainer } from './screenContainer';
import { TabBarComponent } from './TabBarComponent';
import TripsStack from './TripsStack';
import { usePushTokenRefresh } from './usePushTokenRefresh';

const Tab = createBottomTabNavigator<TabParamList>();

// A tab's stack lives only while its tab is the selected one (root screens over the tabs keep it):
// coming back to a tab starts its stack at its first screen.
function WhileSelected({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
  return selected ? children : null;
}
const tabLayout = (props: { route: { name: string }; children: ReactNode }) => (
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
