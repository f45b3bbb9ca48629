/*
 * Shows a spinner until the request for one notification's page has ended, then hands the finished
 * document to the platform's web view. `useNotificationDetailScreen` supplies the document, and
 * `handleOnShouldStartLoadWithRequest` decides on the view's load requests.
 */
import { useTranslation } from 'react-i18next';

import { webViewPort } from '@/platform/webView';
import { useTheme } from '@/theme';
import { LoadingIndicator } from '@/ui';

import { handleOnShouldStartLoadWithRequest } from './appLinks';
import { useNotificationDetailScreen } from './useNotificationDetailScreen';

// The page is server HTML: no scripts, no storage, and no origin but its own.
const PAGE_ORIGINS = ['about:*'];

/** One notification's page under its title. */
export function NotificationDetailScreen() {
  const { t } = useTranslation();
  const { Layout, Colors } = useTheme();
  const { loading, page } = useNotificationDetailScreen();
  // Taken from the port while rendering, so a test can put a fake web view in its place.
  const { WebView } = webViewPort.get();
  // A failed request ends the loading too, so the spinner gives way to an empty page.
  if (loading) return <LoadingIndicator />;
  return (
    <WebView
      testID="webView"
      accessibilityLabel={t('label_web_page')}
      source={{ html: page }}
      originWhitelist={PAGE_ORIGINS}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      startInLoadingState
      renderLoading={() => <LoadingIndicator />}
      onShouldStartLoadWithRequest={handleOnShouldStartLoadWithRequest}
      style={[Layout.fill, { backgroundColor: Colors.background }]}
    />
  );
}
