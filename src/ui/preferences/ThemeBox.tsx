import type { ComponentProps } from 'react';
import { Dimensions, Text, TouchableOpacity, useColorScheme } from 'react-native';

import { scale, useTheme } from '@/theme';
import { Feather } from '@/ui/icons/iconSets';

import { PreferenceStyles } from './PreferenceStyles';

/** false light, true dark, null the phone's colour scheme. */
export type ThemeChoice = boolean | null;

export interface ThemeBoxProps {
  value: ThemeChoice;
  title: string;
  icon: ComponentProps<typeof Feather>['name'];
  setTheme: (value: ThemeChoice) => void;
  defaultTheme?: ThemeChoice;
}

// Read once: the tiles keep their width when the window changes later.
const TILE_WIDTH = Dimensions.get('window').width * 0.23;

/** One theme tile, drawn in the look it stands for. */
export function ThemeBox({ value, title, icon, setTheme, defaultTheme }: ThemeBoxProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const phoneDark = useColorScheme() === 'dark';
  // A missing choice is the device setting.
  const selected = value === (defaultTheme ?? null);
  const dark = value ?? phoneDark;
  const foreground = selected ? Colors.orange : dark ? Colors.white : Colors.black;
  return (
    <TouchableOpacity
      testID={`theme-${String(value)}`}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      activeOpacity={0.9}
      onPress={() => setTheme(value)}
      style={[
        PreferenceStyles.themeBox,
        {
          width: TILE_WIDTH,
          // Grows for a title of three lines ("Device Setting" in Burmese); the row matches the tallest.
          minHeight: scale(120),
          backgroundColor: dark ? Colors.black : Colors.white,
          borderColor: selected ? Colors.orange : 'transparent',
        },
        Gutters.largeVPadding,
        Gutters.smallHPadding,
        Layout.center,
        Gutters.regularHMargin,
        Layout.shadowLight,
      ]}
    >
      <Feather name={icon} size={scale(34)} color={foreground} />
      <Text testID="titleText" style={[Fonts.textPrimarySmall, Gutters.smallTMargin, { color: foreground }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
