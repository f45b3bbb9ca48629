import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useTheme } from '@/theme';
import { CommonTemplate, TobTabBar } from '@/ui';

import { OtherInvoiceList } from './components/OtherInvoiceList';
import { OTHER_INVOICE_TABS, useOtherInvoiceScreen } from './useOtherInvoiceScreen';

const ROUTES = OTHER_INVOICE_TABS.map(({ name }) => ({ key: name }));

export function OtherInvoiceScreen() {
  const { Gutters, Layout } = useTheme();
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  const { tabs, activeTab, onChange, onPageSelected } = useOtherInvoiceScreen();
  return (
    <CommonTemplate>
      <View style={Gutters.regularTMargin}>
        <TobTabBar testID="otherInvoiceTab" tabs={tabs} activeTab={activeTab} onChange={onChange} />
      </View>
      <View testID="pagerView" style={Layout.fill}>
        <TabView
          navigationState={{ index: activeTab, routes: ROUTES }}
          onIndexChange={onPageSelected}
          renderTabBar={() => null}
          initialLayout={{ width }}
          renderScene={({ route }) => {
            const tab = OTHER_INVOICE_TABS.find(({ name }) => name === route.key)!;
            return <OtherInvoiceList status={tab.name} emptyDescription={t(tab.emptyDescription)} />;
          }}
        />
      </View>
    </CommonTemplate>
  );
}
