import { useCallback, useRef } from 'react';

import { API_END_POINT } from '@/backend/rest/endpoints';
import { useNavigation, useRoute } from '@/navigation';
import type { LoadRequest } from '@/platform/webView';
import { ActionSheetId } from '@/state/constants';
import { SheetManager } from '@/ui/sheets/SheetManager';

export const THREEDS_SUCCESS_URL = `${API_END_POINT}/v2/payment/threeds/success`;
export const THREEDS_FAILURE_URL = `${API_END_POINT}/v2/payment/threeds/failure`;

type Outcome = 'success' | 'failure';

/** A return address, matched whole and exactly; any other address is an ordinary load. */
export function outcomeOf(url: string): Outcome | null {
  if (url === THREEDS_FAILURE_URL) return 'failure';
  if (url === THREEDS_SUCCESS_URL) return 'success';
  return null;
}

/**
 * The bank's 3-D Secure page until it reaches a return address. Every load goes ahead; the
 * outcome is acted on once its return page has loaded, so that the back-end has the bank's answer
 * (and the new card) before the screen below reloads its list, and the return request is not cut
 * off by the web view leaving.
 */
export function usePayment3DSScreen() {
  const { params } = useRoute<'PAYMENT_3DS_SCREEN'>();
  const navigation = useNavigation<'PAYMENT_3DS_SCREEN'>();
  const reached = useRef<Outcome | null>(null);

  const onShouldStartLoadWithRequest = useCallback(({ url }: LoadRequest) => {
    const outcome = outcomeOf(url);
    if (outcome) reached.current = outcome;
    return true;
  }, []);

  const onLoadEnd = useCallback(() => {
    const outcome = reached.current;
    if (!outcome) return;
    reached.current = null;
    if (navigation.canGoBack()) navigation.goBack();
    if (outcome === 'failure') {
      SheetManager.show(ActionSheetId.informationSheet, {
        title: 'Failed',
        message: 'Payment method failed.',
      });
    } else {
      SheetManager.show(ActionSheetId.successSheet, {
        title: 'Successful',
        message: 'Payment method updated.',
      });
    }
  }, [navigation]);

  return { template: params?.template ?? '', onShouldStartLoadWithRequest, onLoadEnd };
}
