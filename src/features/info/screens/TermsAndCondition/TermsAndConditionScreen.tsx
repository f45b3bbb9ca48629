import { webViewPort } from '@/platform/webView';
import { useTheme } from '@/theme';
import { LoadingIndicator } from '@/ui';

import { useTermsAndConditionScreen } from './useTermsAndConditionScreen';

// Server HTML runs nothing: no scripts, no storage, and no page but itself in the view.
const PAGE_ITSELF = ['about:blank', 'about:srcdoc'];

/** The server's terms and conditions, shown as a page without scripts. */
export function TermsAndConditionScreen() {
  const { Colors, Layout } = useTheme();
  const { WebView } = webViewPort.get();
  const screen = useTermsAndConditionScreen();
  if (screen.loading) return <LoadingIndicator />;
  return (
    <WebView
      testID="webView"
      accessibilityLabel="webView"
      source={{ html: screen.page }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      originWhitelist={PAGE_ITSELF}
      onShouldStartLoadWithRequest={screen.onShouldStartLoadWithRequest}
      style={[Layout.fill, { backgroundColor: Colors.background }]}
    />
  );
}
