import { View } from 'react-native';

import { useTheme } from '@/theme';

import { TobTabItem } from './TobTabItem';
import { TopTabStyles } from './TopTabStyles';

export interface TopTabEntry {
  /** Counts from 0; also the pager's page index and the tab's key. */
  tabNo: number;
  name: string;
}

export interface TobTabBarProps {
  tabs: TopTabEntry[];
  activeTab?: number;
  onChange?: (tabNo: number) => void;
  testID?: string;
}

/** A segmented bar over a pager; the owner holds the active tab. */
export function TobTabBar({ tabs, activeTab, onChange, testID }: TobTabBarProps) {
  const { Colors, Gutters, Layout } = useTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[
        Layout.rowCenter,
        TopTabStyles.tabWrapper,
        { borderColor: Colors.primary },
        Gutters.regularHMargin,
        Gutters.regularBMargin,
      ]}
    >
      {tabs.map((tab) => (
        <TobTabItem
          key={tab.tabNo}
          name={tab.name}
          tabIndex={tab.tabNo}
          activeTab={activeTab}
          onChange={onChange}
        />
      ))}
    </View>
  );
}
