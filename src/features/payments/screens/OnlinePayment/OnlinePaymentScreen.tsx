import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { webViewPort } from '@/platform/webView';
import { useTheme } from '@/theme';
import { GenericTemplate } from '@/ui';

import { useOnlinePaymentScreen } from './useOnlinePaymentScreen';

export function OnlinePaymentScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  const { uri, origin, onMessage, onShouldStartLoadWithRequest, unavailableText } = useOnlinePaymentScreen();
  const { WebView } = webViewPort.get();
  return (
    <GenericTemplate hideBackground>
      {origin ? (
        <WebView
          testID="webView"
          accessibilityLabel={t('label_web_page')}
          style={Layout.fill}
          source={{ uri }}
          originWhitelist={[origin]}
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : (
        <View style={[Layout.fill, Layout.center, Gutters.largePadding]}>
          <Text testID="paymentPageUnavailable" style={[Fonts.textPrimaryRegular, Fonts.textCenter]}>
            {unavailableText}
          </Text>
        </View>
      )}
    </GenericTemplate>
  );
}
