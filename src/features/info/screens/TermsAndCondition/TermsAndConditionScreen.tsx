import { useTranslation } from 'react-i18next';

import { webViewPort } from '@/platform/webView';
import { useTheme } from '@/theme';
import { LoadingIndicator, RetryNotice } from '@/ui';

import { useTermsAndCondition } from './useTermsAndConditionScreen';

// Server HTML runs nothing: no scripts, no storage, and no page but itself in the view.
const PAGE_ITSELF = ['about:blank', 'about:srcdoc'];

/** The server's terms and conditions, shown as a page without scripts. */
export function TermsAndConditionScreen() {
  const { t } = useTranslation();
  const { Colors, Fonts, Layout } = useTheme();
  const { WebView } = webViewPort.get();
  const screen = useTermsAndCondition();
  if (screen.loading) return <LoadingIndicator />;
  if (screen.failed) {
    return (
      <RetryNotice
        title={t('general_page_unavailable')}
        message={t('general_screen_load_failed_body')}
        retryLabel={t('general_app_error_retry')}
        onRetry={screen.retry}
        Colors={Colors}
        Fonts={Fonts}
        testID="termsLoadFailed"
        retryTestID="termsRetry"
      />
    );
  }
  return (
    <WebView
      testID="webView"
      accessibilityLabel={t('label_web_page')}
      source={{ html: screen.page }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      originWhitelist={PAGE_ITSELF}
      onShouldStartLoadWithRequest={screen.onShouldStartLoadWithRequest}
      style={[Layout.fill, { backgroundColor: Colors.background }]}
    />
  );
}
