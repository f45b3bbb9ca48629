import type { ParamListBase, Route } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { fitFontScale, isNarrowWindow, scale, useTheme } from '@/theme';

export type TabBarIcon = (props: { focused: boolean; color: string; size: number }) => ReactNode;

export interface TabItemProps {
  route: Route<string>;
  isFocused: boolean;
  label: string;
  testID: string;
  tabBarIcon?: TabBarIcon;
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => {
    defaultPrevented: boolean;
  };
  navigate: (name: string, params?: ParamListBase[string]) => void;
  /** The first or the last tab of the bar, whose label keeps to its own width. */
  edge?: 'first' | 'last';
}

const LABEL_HIDDEN = 0.1;
const LABEL_SHOWN = 13;

/** One tab: its glyph and, while it is focused, its label growing in under it. */
export function TabItem({ route, isFocused, label, testID, tabBarIcon, emit, navigate, edge }: TabItemProps) {
  const { Colors, Fonts } = useTheme();
  const progress = useSharedValue(0);
  const narrow = isNarrowWindow(useWindowDimensions().width);

  useEffect(() => {
    progress.value = withTiming(isFocused ? 1 : 0);
  }, [isFocused, progress]);

  const labelSize = useAnimatedStyle(() => ({
    fontSize: interpolate(progress.value, [0, 1], [LABEL_HIDDEN, LABEL_SHOWN]),
  }));

  const onPress = () => {
    const event = emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // A press on the focused tab is for its stack, which goes back to its first screen.
    if (!isFocused && !event.defaultPrevented) navigate(route.name, route.params);
  };

  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="tab"
      aria-selected={isFocused}
      focusable
      style={[styles.itemContainer, { backgroundColor: Colors.background }]}
    >
      {tabBarIcon?.({
        focused: isFocused,
        color: isFocused ? Colors.primary : Colors.generalIcon,
        size: isFocused ? scale(18) : scale(23),
      })}
      <View style={!edge && !narrow && styles.labelRoom}>
        <Animated.Text
          // The bar keeps its height: the label grows with the phone's font size as far as it fits.
          maxFontSizeMultiplier={LABEL_SCALE}
          style={[styles.tabName, Fonts.secondaryRegular, { color: Colors.primary }, labelSize]}
        >
          {label}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

// Only the focused tab shows its label, so it may reach into its neighbours' width: a long Burmese
// label stays on one line in a narrow tab instead of wrapping below the bar. At the bar's ends it
// would reach out of the window, and in a narrow window over its neighbours' icons: there it keeps
// to its tab, and wraps where the tab is too narrow for it.
const LABEL_OVERHANG = -scale(12);
// What the bar leaves under a focused icon.
const LABEL_SCALE = fitFontScale(scale(55) - scale(18) - 2, LABEL_SHOWN);

const styles = StyleSheet.create({
  itemContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelRoom: { marginHorizontal: LABEL_OVERHANG },
  tabName: { marginTop: 2, textAlign: 'center' },
});
