import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useNotiCount } from '@/state/hooks';

import FindCarStack from './FindCarStack';
import { NavigationIcon } from './NavigationIcon';
import NotificationStack from './NotificationStack';
import { NotificationTabIcon } from './NotificationTabIcon';
import { ownParams } from './ownParams';
import ProfileStack from './ProfileStack';
import { RouteName } from './routeNames';
import { forgetLeftTabs } from './routers';
import { TabBarComponent } from './TabBarComponent';
import TripsStack from './TripsStack';
import { usePushTokenRefresh } from './usePushTokenRefresh';

const Tab = createBottomTabNavigator();

// A tab's stack lives only while its tab is the selected one (root screens over the tabs keep it):
// coming back to a tab starts its stack at its first screen.
function WhileSelected({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
  return selected ? children : null;
}
const tabLayout = ({ children }: { children: ReactNode }) => <WhileSelected>{children}</WhileSelected>;

const renderTabBar = (props: Parameters<typeof TabBarComponent>[0]) => <TabBarComponent {...props} />;

const icon =
  (name: string) =>
  ({ color, size }: { color: string; size: number }) => (
    <NavigationIcon name={name} color={color} size={size} />
  );

const findCarIcon = icon('find-car');
const tripIcon = icon('drive');
const profileIcon = icon('my-account');

/** The app's home: four tabs, each a stack of its own, under the app's own tab bar. */
export default function TabNavigator({ route }: BottomTabScreenProps<Record<string, object | undefined>>) {
  const { t } = useTranslation();
  const { notiCount } = useNotiCount();
  usePushTokenRefresh();

  return (
    <Tab.Navigator
      initialRouteName={RouteName.FIND_CAR_STACK}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={tabLayout}
      UNSTABLE_router={forgetLeftTabs}
    >
      <Tab.Screen
        name={RouteName.FIND_CAR_STACK}
        component={FindCarStack}
        // The params of an update-reservation reset reach the find-car form through here.
        initialParams={ownParams(route.params)}
        options={{ tabBarLabel: t('tabtitle_find_car'), tabBarIcon: findCarIcon }}
      />
      <Tab.Screen
        name={RouteName.TRIP_STACK}
        component={TripsStack}
        options={{ tabBarLabel: t('tabtitle_trip'), tabBarIcon: tripIcon }}
      />
      <Tab.Screen
        name={RouteName.NOTIFICATION_STACK}
        component={NotificationStack}
        options={{
          tabBarLabel: t('tabtitle_noti'),
          tabBarIcon: ({ color, size }) => (
            <NotificationTabIcon count={notiCount} color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name={RouteName.PROFILE_STACK}
        component={ProfileStack}
        options={{ tabBarLabel: t('tabtitle_profile'), tabBarIcon: profileIcon }}
      />
    </Tab.Navigator>
  );
}
