import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import i18n from '@/locales/i18n';
import type { AppStore } from '@/state/store';
import { buildTheme } from '@/theme';

/**
 * The texts and colours of the screen shown when the app could not draw. It stands outside the
 * providers, which may be what failed: it reads the member's theme straight from the store and
 * follows the language and the phone's colour scheme.
 */
export function useAppErrorScreen({ store, onRetry }: { store: AppStore; onRetry: () => void }) {
  const { t, i18n: engine } = useTranslation(undefined, { i18n });
  const colorScheme = useColorScheme();
  const { darkMode, theme } = store.getState().theme;
  const { Colors, Fonts } = buildTheme({ darkMode, colorScheme, theme, language: engine.language });
  return {
    title: t('general_app_error_title'),
    message: t('general_app_error_body'),
    retryLabel: t('general_app_error_retry'),
    Colors,
    Fonts,
    onRetry,
  };
}
