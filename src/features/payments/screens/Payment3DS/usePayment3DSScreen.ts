import { useCallback, useEffect, useRef } from 'react';

import { API_END_POINT } from '@/backend/rest/endpoints';
import { useNavigation, useRoute } from '@/navigation';
import type { LoadRequest } from '@/platform/webView';
import { ActionSheetId, SheetManager } from '@/ui';

import { savedCardIds } from '../../api/savedCardIds';

export const THREEDS_SUCCESS_URL = `${API_END_POINT}/v2/payment/threeds/success`;
export const THREEDS_FAILURE_URL = `${API_END_POINT}/v2/payment/threeds/failure`;

/** The origins of the return pages: the only pages whose word on the outcome counts. */
export const THREEDS_RETURN_ORIGINS = [
  ...new Set([THREEDS_SUCCESS_URL, THREEDS_FAILURE_URL].map((url) => new URL(url).origin)),
];

/**
 * How long the success page has, once loaded, to report that the back-end took the card. A page
 * posts its report as it is read, so this only covers the message's trip to the app.
 */
export const THREEDS_REPORT_GRACE_MS = 2000;

type Outcome = 'success' | 'failure';

/** A return address, matched whole and exactly; any other address is an ordinary load. */
export function outcomeOf(url: string): Outcome | null {
  if (url === THREEDS_FAILURE_URL) return 'failure';
  if (url === THREEDS_SUCCESS_URL) return 'success';
  return null;
}

/** The success page's own word that the card was registered: `{"threeds":"success"}`. */
function reportsSuccess(data: string): boolean {
  try {
    return (JSON.parse(data) as { threeds?: unknown } | null)?.threeds === 'success';
  } catch {
    return false;
  }
}

/**
 * The bank's 3-D Secure page until it reaches a return address. Every load goes ahead. Reaching
 * the success address is not enough: the card counts as added only when that page reports it
 * (a failing or lost answer on the way back shows no report), and only a page of the return
 * pages' origin is heard at all. Even then, the card list must hold a card it did not hold when
 * the screen opened; anything else ends as a failure. Either way the screen goes back and the
 * cards below are asked for again.
 */
export function usePayment3DSScreen() {
  const { params } = useRoute<'PAYMENT_3DS_SCREEN'>();
  const navigation = useNavigation<'PAYMENT_3DS_SCREEN'>();
  const reached = useRef<Outcome | null>(null);
  const done = useRef(false);
  // The success page has reported, and the card list is being asked.
  const checking = useRef(false);
  const grace = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cards before the bank's page; none known when the list could not be had.
  const cardsBefore = useRef<Promise<Set<string>>>(Promise.resolve(new Set()));

  useEffect(() => {
    cardsBefore.current = savedCardIds().catch(() => new Set<string>());
    return () => clearTimeout(grace.current);
  }, []);

  const finish = useCallback(
    (outcome: Outcome) => {
      if (done.current) return;
      done.current = true;
      clearTimeout(grace.current);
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
    },
    [navigation],
  );

  const onShouldStartLoadWithRequest = useCallback(({ url }: LoadRequest) => {
    const outcome = outcomeOf(url);
    if (outcome) reached.current = outcome;
    return true;
  }, []);

  const confirmCardAdded = useCallback(async () => {
    checking.current = true;
    clearTimeout(grace.current);
    try {
      const [before, now] = await Promise.all([cardsBefore.current, savedCardIds()]);
      finish([...now].some((id) => !before.has(id)) ? 'success' : 'failure');
    } catch {
      finish('failure');
    }
  }, [finish]);

  const onMessage = useCallback(
    (data: string) => {
      if (reached.current === 'success' && !checking.current && reportsSuccess(data)) {
        void confirmCardAdded();
      }
    },
    [confirmCardAdded],
  );

  const onLoadEnd = useCallback(() => {
    const outcome = reached.current;
    if (!outcome || done.current || checking.current) return;
    if (outcome === 'failure') {
      finish('failure');
      return;
    }
    clearTimeout(grace.current);
    grace.current = setTimeout(() => finish('failure'), THREEDS_REPORT_GRACE_MS);
  }, [finish]);

  return {
    template: params?.template ?? '',
    originWhitelist: THREEDS_RETURN_ORIGINS,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadEnd,
  };
}
