import type { ComponentProps } from 'react';
import { Text, TouchableOpacity, useColorScheme } from 'react-native';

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
          // The row's width shared out, so that the longest title ("Device Setting" in Burmese) takes
          // two lines at most; a taller title grows the tile, and the row matches the tallest.
          minHeight: scale(120),
          backgroundColor: dark ? Colors.black : Colors.white,
          borderColor: selected ? Colors.orange : 'transparent',
        },
        Layout.fill,
        Gutters.largeVPadding,
        Gutters.tinyHPadding,
        Layout.center,
        Layout.shadowLight,
      ]}
    >
      <Feather name={icon} size={scale(34)} color={foreground} />
      <Text
        testID="titleText"
        style={[Fonts.textPrimarySmall, Fonts.textCenter, Gutters.smallTMargin, { color: foreground }]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}
