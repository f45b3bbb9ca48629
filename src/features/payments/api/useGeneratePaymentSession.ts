import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GET_PAYMENT_URL } from '@/backend/graphql';
import { generateSession } from '@/backend/services';
import { useUserInformation } from '@/state/hooks';
import { trackAddNewPaymentCardFail, trackAddNewPaymentCardSuccess } from '@/telemetry';
import { showErrorToast } from '@/ui';

import { isAllowedGatewayScript } from '../cardPage/gatewayAddress';
import { getPaymentHtml, type CardPageColors } from '../cardPage/getPaymentHtml';

/** How long the failure toast shows before every sheet closes. */
export const SESSION_FAILURE_CLOSE_MS = 1000;

/** The server's own message of a failed request; empty when no answer came. */
const serverMessage = (error: unknown): string => {
  const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data?.message;
  return typeof message === 'string' ? message : '';
};

export interface GeneratePaymentSessionOptions {
  Colors: CardPageColors;
  /** Closes the sheet after a failed session. */
  hideSheet: () => void;
}

/**
 * The add-card sheet's gateway address and payment session. The card page is built once both
 * the address and a session are known, and only when the address is an allowed gateway's;
 * `gatewayUnavailable` says the address has come and cannot be used.
 */
export function useGeneratePaymentSession({ Colors, hideSheet }: GeneratePaymentSessionOptions) {
  const { t } = useTranslation();
  const { userId } = useUserInformation();
  const {
    data,
    loading: paymentUrlLoading,
    error,
  } = useQuery<{ gatewayURL?: string | null }>(GET_PAYMENT_URL);
  const gatewayURL = data?.gatewayURL ?? '';
  const [loading, setLoading] = useState(true);
  const [sessionId, setSessionId] = useState('');
  const latest = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const requestPaymentSession = useCallback(() => {
    if (!userId) return;
    const call = ++latest.current;
    setLoading(true);
    generateSession()
      .then((body) => {
        if (call !== latest.current) return;
        const id = body?.data?.id;
        if (typeof id !== 'string' || !id) throw new Error('The payment session has no id.');
        setSessionId(id);
        trackAddNewPaymentCardSuccess();
      })
      .catch((failure: unknown) => {
        if (call !== latest.current) return;
        const message = serverMessage(failure);
        trackAddNewPaymentCardFail({ data: { 'Error Name': message } });
        showErrorToast(t('general_failed'), message || t('general_try_again'));
        clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(hideSheet, SESSION_FAILURE_CLOSE_MS);
      })
      .finally(() => {
        if (call === latest.current) setLoading(false);
      });
  }, [hideSheet, t, userId]);

  const gatewayAllowed = isAllowedGatewayScript(gatewayURL);
  const paymentTemplate = useMemo(
    () => (gatewayAllowed && sessionId ? getPaymentHtml(Colors, gatewayURL, sessionId) : ''),
    [Colors, gatewayAllowed, gatewayURL, sessionId],
  );

  return {
    loading,
    paymentTemplate,
    sessionId,
    requestPaymentSession,
    paymentUrlLoading,
    gatewayUnavailable: !paymentUrlLoading && (!!error || !gatewayAllowed),
  };
}
