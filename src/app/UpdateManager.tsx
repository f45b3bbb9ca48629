import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { MetricsSizes } from '@/theme';
import { Ionicons, USE_NATIVE_DRIVER } from '@/ui';

import { useUpdateManager } from './useUpdateManager';

const ENTER_MS = 250;
const SLIDE_FROM = 20;

// Mounted afresh each time the banner comes into view, so that it slides in every time.
function Banner({ message, onClose }: { message: string; onClose: () => void }) {
  const { t } = useTranslation();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: ENTER_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });

  return (
    <View style={styles.row} pointerEvents="box-none">
      <Animated.View
        style={[styles.banner, { opacity: shown, transform: [{ translateY }] }]}
        testID="updateBanner"
      >
        <Text style={styles.message}>{message}</Text>
        <Pressable
          onPress={onClose}
          testID="updateBannerClose"
          accessibilityRole="button"
          accessibilityLabel={t('button_close')}
          hitSlop={8}
        >
          <Ionicons name="close-circle" size={20} color="#FFF" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** Ties the app to the update service; outside production it shows what the service is doing. */
export function UpdateManager() {
  const { statusMessage, visible, onClose } = useUpdateManager();
  if (!visible || statusMessage === null) return null;
  return <Banner message={statusMessage} onClose={onClose} />;
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#202020',
    padding: MetricsSizes.small,
    borderRadius: MetricsSizes.small,
  },
  message: {
    color: '#FFF',
    fontSize: 14,
    fontFamily: 'FrankNew-Regular',
    marginRight: MetricsSizes.tiny,
  },
});
