/*
 * Draws one TabItem per route of the tab navigator. The navigator's state decides which tab is
 * focused, the descriptors supply label and icon, and presses go back through the emit and
 * navigate functions handed to the item.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale, useTheme } from '@/theme';

import { TabItem } from './TabItem';

/** The app's own tab bar, in place of the toolkit's. */
export function TabBarComponent({ state, descriptors, navigation }: BottomTabBarProps) {
  const { Colors, Dimension, Layout } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is added to the height and again as padding, so the tabs keep their room
  // above the system's bottom area.
  const container = {
    backgroundColor: Colors.background,
    // Taller only where a label takes two lines (text at twice its size).
    minHeight: scale(55) + bottom,
    paddingBottom: bottom,
    borderTopWidth: Dimension.common.borderWidth,
    borderTopColor: Colors.border,
  };
  return (
    <View role="tablist" style={[styles.container, container, Layout.shadowDark]}>
      {state.routes.map((route, index) => {
        // Descriptors are stored by route key, not by name. A label that is no string falls back
        // to the title, then to the route name.
        const { options } = descriptors[route.key];
        return (
          <TabItem
            key={route.name}
            route={route}
            isFocused={state.index === index}
            label={
              typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name)
            }
            testID={route.name}
            tabBarIcon={options.tabBarIcon}
            emit={navigation.emit}
            navigate={navigation.navigate}
            edge={index === 0 ? 'first' : index === state.routes.length - 1 ? 'last' : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
});
