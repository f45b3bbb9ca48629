import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppStore } from '@/state/store';
import { MetricsSizes, scale } from '@/theme';

import { useAppErrorScreen } from './useAppErrorScreen';

/** A plain screen with what happened and a way to try again; it needs none of the app's providers. */
export function AppErrorScreen(props: { store: AppStore; onRetry: () => void }) {
  const { title, message, retryLabel, Colors, Fonts, onRetry } = useAppErrorScreen(props);
  return (
    <View style={[styles.page, { backgroundColor: Colors.background }]} testID="appErrorScreen">
      <Text style={[Fonts.titlePrimaryLarge, styles.centred]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[Fonts.textPrimaryRegular, styles.centred, styles.message]}>{message}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        testID="appErrorRetry"
        style={[styles.button, { backgroundColor: Colors.primary }]}
      >
        <Text style={[Fonts.titlePrimaryRegular, { color: Colors.white }]}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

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
