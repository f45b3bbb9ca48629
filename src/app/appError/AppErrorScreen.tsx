import type { AppStore } from '@/state/store';
import { RetryNotice } from '@/ui';

import { useAppErrorScreen } from './useAppErrorScreen';

/** A plain screen with what happened and a way to try again; it needs none of the app's providers. */
export function AppErrorScreen(props: { store: AppStore; onRetry: () => void }) {
  const { title, message, retryLabel, Colors, Fonts, onRetry } = useAppErrorScreen(props);
  return (
    <RetryNotice
      title={title}
      message={message}
      retryLabel={retryLabel}
      onRetry={onRetry}
      Colors={Colors}
      Fonts={Fonts}
      testID="appErrorScreen"
      retryTestID="appErrorRetry"
    />
  );
}
