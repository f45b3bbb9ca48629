/*
 * Draws a title, a message and a button from its props alone. It calls no hook, so it needs no
 * provider above it; the caller hands over the texts, the palette and the fonts. A press just runs
 * onRetry, and taking the notice away afterwards is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MetricsSizes, scale, type AppTheme } from '@/theme';

interface Props {
  title: string;
  message: string;
  retryLabel: string;
  onRetry: () => void;
  /** Given, not read from the theme: the app's error screen draws outside the providers. */
  Colors: AppTheme['Colors'];
  Fonts: AppTheme['Fonts'];
  testID: string;
  retryTestID: string;
}

/** A full-screen notice of what went wrong, with one button that tries again. */
export function RetryNotice({
  title,
  message,
  retryLabel,
  onRetry,
  Colors,
  Fonts,
  testID,
  retryTestID,
}: Props) {
  return (
    <View style={[styles.page, { backgroundColor: Colors.background }]} testID={testID}>
      <Text style={[Fonts.titlePrimaryLarge, styles.centred]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[Fonts.textPrimaryRegular, styles.centred, styles.message]}>{message}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        testID={retryTestID}
        style={[styles.button, { backgroundColor: Colors.primary }]}
      >
        <Text style={[Fonts.titlePrimaryRegular, { color: Colors.white }]}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so it holds only sizes and placement. The colours arrive as
 * props and are added at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: MetricsSizes.large },
  centred: { textAlign: 'center' },
  message: { marginTop: MetricsSizes.regular, marginBottom: MetricsSizes.large },
  button: {
    minWidth: scale(160),
    alignItems: 'center',
    paddingVertical: MetricsSizes.regular,
    paddingHorizontal: MetricsSizes.large,
    borderRadius: scale(8),
  },
});
