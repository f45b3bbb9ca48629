import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme';
import { labelColourOn } from '@/theme/contrast';

/** The focus colours of one tab, moving between the current theme's own values. */
export function useTopTabAnimation({ isFocused }: { isFocused: boolean }) {
  const { Colors } = useTheme();
  const progress = useSharedValue(isFocused ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(isFocused ? 1 : 0));
  }, [isFocused, progress]);
  const { background, primary, text } = Colors;
  // White on the blue of the light theme, black on the orange of the dark one.
  const focusedText = labelColourOn([primary], Colors.white, Colors.black);
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [background, primary]),
  }));
  const textStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [text, focusedText]),
  }));
  return { backgroundStyle, textStyle };
}
