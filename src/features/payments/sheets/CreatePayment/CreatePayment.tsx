/*
 * Draws the add-card sheet from the state that useCreatePayment returns and holds no state of its
 * own. Without a signed-in member it shows just a spinner; otherwise it stacks the error line, the
 * processing lines, the terms notice, a spinner and the card page. The web view reports back
 * through onLoadEnd and onMessage, the hook turns those into new flags, and the flags decide
 * whether the page has its full height or is folded away.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { webViewPort } from '@/platform/webView';
import { useTheme } from '@/theme';
import { ActionSheetId, ActionSheetTemplate, LoadingIndicator } from '@/ui';

import { useCreatePayment } from './useCreatePayment';

/** The card page's height in the sheet: its five boxes, the error line and the button. */
const PAGE_HEIGHT = 500;
/**
 * The page is folded rather than unmounted: it has to stay mounted to finish loading, since
 * onLoadEnd is what first reveals it, and it would lose the typed card data if it were removed
 * during a registration.
 */
const HIDDEN = { height: 0, opacity: 0, overflow: 'hidden' } as const;

/**
 * The add-card sheet. Every screen that offers or manages saved cards mounts one and opens it by
 * its id without a payload; each opening asks for a new payment session and card page.
 */
export function CreatePayment() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters } = useTheme();
  const sheet = useCreatePayment();
  // The component is looked up on each render, so the port must keep returning the same one; React
  // would remount a different component and reload the card page.
  const { WebView } = webViewPort.get();
  // Optional texts are turned into booleans before &&, because React Native fails on an empty
  // string rendered outside a Text.
  return (
    <ActionSheetTemplate
      id={ActionSheetId.reservationCreatePayment}
      title={t('payment_add_new_card')}
      onBeforeShow={sheet.onBeforeShow}
      onClose={sheet.onClose}
      actionSheetHeight={sheet.height}
    >
      {!sheet.signedIn ? (
        <View style={Gutters.largeVPadding}>
          <LoadingIndicator />
        </View>
      ) : (
        <View style={Gutters.smallTMargin}>
          {!!sheet.errorText && (
            <Text testID="errorType2" style={[Fonts.textPrimarySmall, Fonts.red, Gutters.smallBMargin]}>
              {sheet.errorText}
            </Text>
          )}
          {sheet.registering && (
            <View style={Gutters.smallBMargin}>
              <Text testID="cardProcessingText1" style={[Fonts.textPrimarySmall, Fonts.red]}>
                {t('payment_card_processing')}
              </Text>
              <Text testID="cardProcessingText2" style={[Fonts.textPrimarySmall, Fonts.red]}>
                {t('payment_card_add_message')}
              </Text>
            </View>
          )}
          <Text
            testID="term-and-condition-text"
            style={[Fonts.textPrimarySmall, Fonts.regularLineHeight, Gutters.regularBMargin]}
          >
            <Trans
              t={t}
              i18nKey="payment_add_new_card_notice"
              components={{
                highlightedText: (
                  <Text
                    testID="termsAndCondition"
                    accessibilityRole="link"
                    onPress={sheet.openTerms}
                    style={[Fonts.underline, { color: Colors.primary }]}
                  />
                ),
              }}
            >
              {[{ termsAndConditions: t('payment_card_term_and_condition') }]}
            </Trans>
          </Text>
          {sheet.showSpinner && (
            <View style={Gutters.largeVPadding}>
              <LoadingIndicator />
            </View>
          )}
          {!!sheet.paymentTemplate && (
            <View style={sheet.pageHidden ? HIDDEN : { height: PAGE_HEIGHT }}>
              <WebView
                testID="webView"
                accessibilityLabel={t('label_web_page')}
                source={{ html: sheet.paymentTemplate }}
                originWhitelist={['*']}
                javaScriptEnabled
                scrollEnabled={false}
                startInLoadingState
                renderLoading={() => <LoadingIndicator />}
                onLoadEnd={sheet.onLoadEnd}
                onMessage={sheet.onMessage}
              />
            </View>
          )}
        </View>
      )}
    </ActionSheetTemplate>
  );
}
