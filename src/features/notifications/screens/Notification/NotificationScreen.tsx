/*
 * Shows a guest the sign-in prompt and a member the tab bar over a swipeable pager. One index,
 * activeTab from useNotification, drives both, so they cannot drift apart. A press on the bar
 * comes in through onChange and a swipe through onPageSelected, which lets the hook tell them
 * apart.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { openSignIn } from '@/navigation/navigationHelpers';
import { useTheme } from '@/theme';
import { AnimatedTitle, GenericTemplate, TobTabBar, UnAuthorizeView } from '@/ui';

import { NotificationTabScreen } from './components/NotificationTabScreen';
import { NOTIFICATION_TABS } from './notificationTabs';
import { useNotification } from './useNotificationScreen';

/**
 * Built once, outside the component, so the pager gets the same array on each render. The key is
 * the category itself, which the scene hands on to its page.
 */
const ROUTES = NOTIFICATION_TABS.map(({ category }) => ({ key: category }));

/** The notifications tab: a guest's sign-in prompt, or the member's inbox in three pages. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Images, Layout } = useTheme();
  const { activeTab, tabs, onChange, onPageSelected, userId } = useNotification();
  const { width } = useWindowDimensions();

  // Stands below the hooks because userId can change while the screen is mounted, and React needs
  // the same hooks on each render.
  if (!userId) {
    return (
      <UnAuthorizeView
        title={t('notification')}
        image={Images.no_notification}
        description={t('emptydata_no_login_desc')}
        onSignIn={openSignIn}
      />
    );
  }
  return (
    <GenericTemplate safeTopOnly>
      <AnimatedTitle
        testID="notificationTitle"
        style={[Fonts.titleSecondaryExtraLarge, Gutters.regularHMargin, Gutters.regularVMargin]}
      >
        {t('notification')}
      </AnimatedTitle>
      <TobTabBar testID="notiTab" tabs={tabs} activeTab={activeTab} onChange={onChange} />
      <View testID="pagerView" style={Layout.fill}>
        <TabView
          navigationState={{ index: activeTab, routes: ROUTES }}
          onIndexChange={onPageSelected}
          renderTabBar={() => null}
          initialLayout={{ width }}
          renderScene={({ route }) => {
            // The scene is given its route but not its position, so the index is looked up: FEEDS
            // gives 2, and that page is active while activeTab is 2.
            const page = NOTIFICATION_TABS.findIndex(({ category }) => category === route.key);
            return (
              <NotificationTabScreen
                isActive={page === activeTab}
                category={route.key}
                emptyDescription={t(NOTIFICATION_TABS[page].emptyDescription)}
              />
            );
          }}
        />
      </View>
    </GenericTemplate>
  );
}
