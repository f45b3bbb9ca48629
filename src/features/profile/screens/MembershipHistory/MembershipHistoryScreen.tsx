/*
 * Pairs a tab bar with a swipeable pager over two point-history pages. Both follow the hook's
 * `activeTab`, which a tap on the bar or a swipe sets, and the pager's own bar renders null so
 * that `TobTabBar` is the one on screen.
 */
import { useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';

import { useTheme } from '@/theme';
import { CommonTemplate, TobTabBar } from '@/ui';

import { PointHistory } from './components/PointHistory';
import { useMembershipHistoryScreen } from './useMembershipHistoryScreen';

/**
 * The order must match the hook's `tabs`: 0 is earned, 1 is used. With `activeTab` 1,
 * `ROUTES[1].key` is `used`, so that page alone gets `shown` as true.
 */
const ROUTES = [{ key: 'earned' }, { key: 'used' }];

/** Points earned and points used, a page each. */
export function MembershipHistoryScreen() {
  const { activeTab, tabs, onChange, onPageSelected } = useMembershipHistoryScreen();
  const { Gutters, Layout } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <CommonTemplate>
      <Animated.View entering={FadeIn} style={Gutters.regularTMargin}>
        <TobTabBar testID="pointTab" tabs={tabs} activeTab={activeTab} onChange={onChange} />
      </Animated.View>
      <View testID="pagerView" style={Layout.fill}>
        <TabView
          navigationState={{ index: activeTab, routes: ROUTES }}
          onIndexChange={onPageSelected}
          renderTabBar={() => null}
          initialLayout={{ width }}
          renderScene={({ route }) => (
            <PointHistory isEarn={route.key === 'earned'} shown={route.key === ROUTES[activeTab]?.key} />
          )}
        />
      </View>
    </CommonTemplate>
  );
}
