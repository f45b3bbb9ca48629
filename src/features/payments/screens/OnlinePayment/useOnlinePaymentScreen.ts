import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation, useRoute } from '@/navigation';
import { showSuccessToast } from '@/ui/toasts/toasts';

import { landAfterPaymentPage } from '../../wallet/landing';

/** The provider page's origin, for an http or https address only. */
function pageOrigin(uri: string): string | null {
  try {
    const address = new URL(uri);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.origin : null;
  } catch {
    return null;
  }
}

/**
 * A WavePay or MPU payment page. Any message from the page's own origin ends the payment, as its
 * format is the provider's; the first one that leads somewhere is the only one acted on.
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
    /** Shown in place of a page that is no web address. */
    unavailableText: origin ? undefined : t('general_try_again'),
  };
}
