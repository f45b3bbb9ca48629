import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { captureManualError } from '@/telemetry';
import { useTheme } from '@/theme';
import { type Fetched, LoadingIndicator, RetryNotice } from '@/ui';

// Screens shown that still wait for their code, and who waits for them to be drawn.
let waitingScreens = 0;
const whenDrawn: (() => void)[] = [];

function screenSettled() {
  waitingScreens -= 1;
  if (waitingScreens === 0) for (const resume of whenDrawn.splice(0)) resume();
}

/** Resolves once no screen shown waits for its code: at once on phones, where none ever does. */
export function whenScreensDrawn(): Promise<void> {
  return waitingScreens === 0 ? Promise.resolve() : new Promise((resume) => whenDrawn.push(resume));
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
      let settled = false;
      // Counted as drawn once the screen (or its retry) has rendered, or when it goes.
      const settle = () => {
        if (settled) return;
        settled = true;
        screenSettled();
      };
      waitingScreens += 1;
      screen.get().then(
        (came) => (mounted ? setScreen(() => came) : settle()),
        (failure: unknown) => {
          captureManualError(failure);
          settle();
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
        settle();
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
