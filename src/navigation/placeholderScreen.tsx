import { Text, View } from 'react-native';

import { useTheme } from '@/theme';

import type { RouteName } from './routeNames';

/**
 * STAND-IN, to be replaced: a screen whose feature has not landed yet. It shows the route it
 * serves, so that every route can be opened and told apart meanwhile.
 */
export function placeholderScreen(routeName: RouteName) {
  function PlaceholderScreen() {
    const { Colors, Fonts, Layout } = useTheme();
    return (
      <View style={[Layout.fillCenter, { backgroundColor: Colors.background }]}>
        <Text style={Fonts.textPrimaryRegular} accessibilityRole="header">
          {routeName}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}
