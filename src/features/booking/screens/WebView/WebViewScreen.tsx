/*
 * Shows a web page, or a line of text when its address may not be opened. useWebViewScreen reads
 * the address and decides; on a yes the platform port's WebView loads it, otherwise no web view is
 * mounted at all.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { webViewPort } from '@/platform/webView';
import { useTheme } from '@/theme';
import { GenericTemplate, LoadingIndicator } from '@/ui';

import { useWebViewScreen } from './useWebViewScreen';

/**
 * Defined outside the component so that each render passes the same function.
 */
const renderLoading = () => <LoadingIndicator />;

export function WebViewScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  const { uri, opens, unavailableText } = useWebViewScreen();
  // Read from the port on render, which lets tests put a fake there.
  const { WebView } = webViewPort.get();
  return (
    <GenericTemplate>
      {opens ? (
        <WebView
          testID="webView"
          accessibilityLabel={t('label_web_page')}
          style={Layout.fill}
          source={{ uri }}
          // Its pages are the server's own (the terms page): they run nothing and keep nothing.
          javaScriptEnabled={false}
          domStorageEnabled={false}
          startInLoadingState
          renderLoading={renderLoading}
          scalesPageToFit
          scrollEnabled
          automaticallyAdjustContentInsets={false}
        />
      ) : (
        <View style={[Layout.fill, Layout.center, Gutters.largePadding]}>
          <Text testID="webPageUnavailable" style={[Fonts.textPrimaryRegular, Fonts.textCenter]}>
            {unavailableText}
          </Text>
        </View>
      )}
    </GenericTemplate>
  );
}
