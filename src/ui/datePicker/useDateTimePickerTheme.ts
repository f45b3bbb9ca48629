import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/state/hooks';

/** The member's theme choice, else the phone's colour scheme. */
export function useDateTimePickerTheme() {
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const colorScheme = useColorScheme();
  return { isDark: darkMode ?? colorScheme === 'dark' };
}
