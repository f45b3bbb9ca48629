import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation, useRoute } from '@/navigation';
import type { LoadRequest } from '@/platform/webView';
import { showSuccessToast } from '@/ui';

import { landAfterPaymentPage } from '../../wallet/landing';
import { isAllowedPaymentPage } from './paymentPageAddress';

/** The provider page's origin, for a page of the providers' origins only. */
const pageOrigin = (uri: string): string | null => (isAllowedPaymentPage(uri) ? new URL(uri).origin : null);

// The page may go on only to the providers' own pages: nothing else runs scripts in the app.
const onShouldStartLoadWithRequest = ({ url }: LoadRequest) => isAllowedPaymentPage(url);

/**
 * A WavePay or MPU payment page. Any message from the page's own origin ends the payment, as its
 * format is the provider's; the first one that leads somewhere is the only one acted on. An
 * address off the providers' origins loads nothing.
 */
export function useOnlinePaymentScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<'ONLINE_PAYMENT_SCREEN'>();
  const navigation = useNavigation<'ONLINE_PAYMENT_SCREEN'>();
  const { uri = '', title, payment } = params ?? {};
  const origin = pageOrigin(uri);
  const done = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: title ? `Pay with ${title}` : 'Payment' });
  }, [navigation, title]);

  const onMessage = useCallback(() => {
    if (done.current) return;
    if (title === 'MPU')
      showSuccessToast(t('general_payment_successful'), t('general_mpu_payment_successful'));
    done.current = landAfterPaymentPage(payment, navigation);
  }, [navigation, payment, t, title]);

  return {
    uri,
    origin,
    onMessage,
    onShouldStartLoadWithRequest,
    /** Shown in place of a page that is not one of the providers'. */
    unavailableText: origin ? undefined : t('payment_page_refused'),
  };
}
