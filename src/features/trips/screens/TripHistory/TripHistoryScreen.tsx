/*
 * Draws the trip history as a tab bar above a pager. Both follow the one activeTab index held by
 * useTripHistoryScreen: a press on the bar and a page change in the pager each set it, and the
 * other side moves along. A tab and its page are tied by their position in HISTORY_TABS, so the
 * bar and the routes must keep the same order.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useTheme } from '@/theme';
import { CommonTemplate, GenericTemplate, TobTabBar } from '@/ui';

import { ReservationHistoryTab } from './components/ReservationHistoryTab';
import { HISTORY_TABS } from './historyTabs';
import { useTripHistoryScreen } from './useTripHistoryScreen';

/**
 * Built once at module level, so the pager gets the same array on each render. The status is the
 * route's key, so two tabs must not share one.
 */
const ROUTES = HISTORY_TABS.map(({ status }) => ({ key: status }));

/** Completed, cancelled and archived reservations, one page each. */
export function TripHistoryScreen() {
  const { t } = useTranslation();
  const { Gutters, Layout } = useTheme();
  const { tabs, activeTab, onChange, onPageSelected } = useTripHistoryScreen();
  const { width } = useWindowDimensions();
  return (
    <CommonTemplate>
      <GenericTemplate>
        <View style={Gutters.regularTPadding}>
          <TobTabBar testID="historyTab" tabs={tabs} activeTab={activeTab} onChange={onChange} />
        </View>
        <View testID="pagerView" style={Layout.fill}>
          <TabView
            navigationState={{ index: activeTab, routes: ROUTES }}
            onIndexChange={onPageSelected}
            renderTabBar={() => null}
            initialLayout={{ width }}
            // Every page is built at once, so that each loads its first page as the history opens.
            lazy={false}
            renderScene={({ route }) => {
              // The key was taken from HISTORY_TABS itself, so the lookup finds its entry and the
              // assertion holds.
              const tab = HISTORY_TABS.find(({ status }) => status === route.key)!;
              return (
                <ReservationHistoryTab
                  status={tab.status}
                  emptyDescription={t(tab.emptyDescription)}
                  emptyImage={tab.emptyImage}
                />
              );
            }}
          />
        </View>
      </GenericTemplate>
    </CommonTemplate>
  );
}
