/*
 * Draws the dots and ties each colour to the shared scroll offset, so a half-turned page shows two
 * half-blended dots.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { scale, useTheme } from '@/theme';

import type { OnboardingSlide } from '../useOnBoardingScreen';

/**
 * The four digits are red, green, blue and alpha, so this is opaque white.
 */
const WHITE = '#FFFF';

/** One dot per slide, primary for the page in view and white for the rest, blending as it scrolls. */
export function Pagination({ data, scrollX }: { data: OnboardingSlide[]; scrollX: Animated.Value }) {
  const { Colors, Layout } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[Layout.row, styles.row]}>
      {data.map((slide, index) => {
        // At a width of 400, dot 1 is white at offset 0, primary at 400 and white again at 800.
        // Clamping holds it white on pages further away.
        const backgroundColor = scrollX.interpolate({
          inputRange: [(index - 1) * width, index * width, (index + 1) * width],
          outputRange: [WHITE, Colors.primary, WHITE],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={slide.background}
            testID={`dot-${index}`}
            style={[styles.dot, { backgroundColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: scale(5), marginBottom: scale(30) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
});
