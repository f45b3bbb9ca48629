import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { captureManualError } from '@/telemetry/errorReporting';
import { useTheme } from '@/theme';
import { LoadingIndicator } from '@/ui/display/LoadingIndicator';
import { RetryNotice } from '@/ui/display/RetryNotice';

/** Something fetched once; a failed fetch is forgotten, so that the next ask goes out again. */
export interface Fetched<T> {
  /** What came, so that a second visit draws at once. */
  readonly value: T | undefined;
  get(): Promise<T>;
}

export function fetchedOnce<T>(fetch: () => Promise<T>): Fetched<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get value() {
      return value;
    },
    get() {
      pending ??= fetch().then(
        (came) => (value = came),
        (failure: unknown) => {
          pending = undefined;
          throw failure;
        },
      );
      return pending;
    },
  };
}

/** What a screen shows when its code could not be fetched: what happened and a way to try again. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { Colors, Fonts } = useTheme();
  return (
    <RetryNotice
      title={t('general_screen_load_failed_title')}
      message={t('general_screen_load_failed_body')}
      retryLabel={t('general_app_error_retry')}
      onRetry={onRetry}
      Colors={Colors}
      Fonts={Fonts}
      testID="screenLoadFailed"
      retryTestID="screenLoadRetry"
    />
  );
}

/**
 * A screen whose code is fetched the first time it shows: the kit's loader meanwhile, and a retry
 * instead of a blank screen when the fetch fails.
 */
export function createLazyScreen<P extends object>(name: string, screen: Fetched<ComponentType<P>>) {
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [Screen, setScreen] = useState(() => screen.value);

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      screen.get().then(
        (came) => mounted && setScreen(() => came),
        (failure: unknown) => {
          captureManualError(failure);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <ScreenLoadFailed onRetry={retry} />;
    }
    return (
      <View style={styles.fill} testID="screenChunkLoading">
        <LoadingIndicator />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
