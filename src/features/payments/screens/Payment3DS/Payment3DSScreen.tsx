import { useTranslation } from 'react-i18next';

import { webViewPort } from '@/platform/webView';
import { useTheme } from '@/theme';
import { GenericTemplate } from '@/ui';

import { usePayment3DSScreen } from './usePayment3DSScreen';

export function Payment3DSScreen() {
  const { t } = useTranslation();
  const { Layout } = useTheme();
  const { template, originWhitelist, onShouldStartLoadWithRequest, onMessage, onLoadEnd } =
    usePayment3DSScreen();
  const { WebView } = webViewPort.get();
  return (
    <GenericTemplate hideBackground>
      <WebView
        testID="webView"
        accessibilityLabel={t('label_web_page')}
        style={Layout.fill}
        source={{ html: template }}
        javaScriptEnabled
        originWhitelist={originWhitelist}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
      />
    </GenericTemplate>
  );
}
