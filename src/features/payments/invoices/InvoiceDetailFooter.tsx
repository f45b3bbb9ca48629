/*
 * Fills the bottom bar with exactly one of three things, tested in order: being payable wins over
 * a status, and a status wins over the back button. An empty status counts as none, so '' gives
 * the back button. The payment itself belongs to the caller; the only action taken here is going
 * back.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useNavigation } from '@/navigation';
import { useTheme } from '@/theme';
import { BottomLayout, Button } from '@/ui';

/** "PAY NOW" for a payable invoice, else a status in its place, else "BACK". */
export function InvoiceDetailFooter({
  payable,
  loading,
  onPressPay,
  status,
}: {
  payable: boolean;
  /**
   * Passed to the pay button as disabled too, so it takes no second press while a payment is being
   * sent.
   */
  loading: boolean;
  onPressPay(): void;
  /** Shown instead of a button when given. */
  status?: string;
}) {
  const { t } = useTranslation();
  const { Colors, Fonts, Layout } = useTheme();
  const navigation = useNavigation();
  return (
    <BottomLayout style={Layout.rowCenter}>
      <View style={Layout.fill}>
        {payable ? (
          <Button
            title={t('button_pay_now')}
            accessibilityLabel={t('button_pay_now')}
            testID="payButton"
            loading={loading}
            disabled={loading}
            onPress={onPressPay}
          />
        ) : status ? (
          <Text
            testID="statusText"
            style={[Fonts.titlePrimaryRegular, Fonts.textCenter, { color: Colors.primary }]}
          >
            {status}
          </Text>
        ) : (
          <Button
            type="Outline"
            title={t('button_back')}
            accessibilityLabel={t('button_back')}
            testID="backButton"
            onPress={() => navigation.goBack()}
          />
        )}
      </View>
    </BottomLayout>
  );
}
