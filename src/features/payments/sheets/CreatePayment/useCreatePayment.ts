import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toGraphQlRequestError } from '@/backend/errors';
import { CREATE_PAYMENT } from '@/backend/graphql';
import { navigate, RouteName } from '@/navigation';
import { useUserInformation } from '@/state/hooks';
import {
  trackAddNewPaymentCard,
  trackClickSubmitCard,
  trackClickSubmitCardFail,
  trackClickSubmitCardSuccess,
} from '@/telemetry';
import { useTheme } from '@/theme';
import { SheetManager, usePressGuard } from '@/ui';

import { useGeneratePaymentSession } from '../../api/useGeneratePaymentSession';
import { readCardPageMessage, registrationOf, type CardRegistration } from '../../cardPage/cardPageMessage';

/** The navigation header the sheet leaves uncovered, and the sheet's handle above its content. */
const HEADER_BAR_HEIGHT = 64;
const SHEET_HANDLE_HEIGHT = 30;

interface CreatePaymentAnswer {
  createPayment?: { message?: string; redirect?: string } | null;
}

/** Any value that is not a text shows as the general line. */
const NOT_A_TEXT = Symbol('general');

/**
 * The message and code of a failed registration as its event reports them, and what the sheet
 * shows: the server's own message only, never the transport's ("timeout of 7500ms exceeded").
 */
function refusalOf(failure: unknown): { message: string; code?: string; shown?: string } {
  const { graphQLErrors } = toGraphQlRequestError(failure);
  const first = graphQLErrors?.[0];
  const own = (failure as { message?: unknown })?.message;
  return {
    message: first?.message ?? (typeof own === 'string' ? own : ''),
    code: first?.extensions?.code,
    shown: first?.message,
  };
}

const closeAllSheets = () => SheetManager.hideAll();

/** The add-card sheet: the session, the card page's messages and the card registration. */
export function useCreatePayment() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const { userId } = useUserInformation();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [error, setError] = useState<unknown>(null);
  const [pageLoading, setPageLoading] = useState(false);
  const [pageNotLoaded, setPageNotLoaded] = useState(true);
  const session = useGeneratePaymentSession({ Colors, hideSheet: closeAllSheets });
  const [createPayment, { loading: registering, reset }] = useMutation<CreatePaymentAnswer, CardRegistration>(
    CREATE_PAYMENT,
    { fetchPolicy: 'network-only', errorPolicy: 'none' },
  );

  // One registration at a time, even for two submits of the page within one render.
  const registeringNow = usePressGuard();

  const { requestPaymentSession } = session;
  const onBeforeShow = useCallback(() => {
    trackAddNewPaymentCard();
    setError(null);
    // A new page has reported nothing yet; a submission left running on the last one is over.
    setPageLoading(false);
    requestPaymentSession();
  }, [requestPaymentSession]);

  const register = useCallback(
    (registration: CardRegistration) =>
      registeringNow.run(async () => {
        trackClickSubmitCard();
        try {
          const { data } = await createPayment({ variables: registration });
          trackClickSubmitCardSuccess();
          closeAllSheets();
          navigate(RouteName.PAYMENT_3DS_SCREEN, { template: data?.createPayment?.redirect ?? '' });
        } catch (failure) {
          const { message, code, shown } = refusalOf(failure);
          setError(shown || NOT_A_TEXT);
          reset();
          trackClickSubmitCardFail({ data: { 'Error Name': message, 'Error Code': code } });
        }
      }),
    [createPayment, registeringNow, reset],
  );

  const { paymentTemplate, sessionId } = session;
  const onMessage = useCallback(
    (data: string) => {
      const message = readCardPageMessage(data);
      // Not the card page's: nothing changes.
      if (!message || !paymentTemplate) return;
      setError(null);
      setPageLoading(message.loading);
      if (!message.response) return;
      const registration = registrationOf(message.response);
      // Only the session of the page on screen registers a card.
      if (!registration || registration.session_id !== sessionId) {
        setError(NOT_A_TEXT);
        return;
      }
      void register(registration);
    },
    [paymentTemplate, register, sessionId],
  );

  const openTerms = useCallback(() => {
    closeAllSheets();
    navigate(RouteName.TERMS_AND_CONDITION_SCREEN);
  }, []);

  const sessionLoading = session.loading;
  const gatewayFailed = session.gatewayUnavailable;
  const errorText = error !== null ? (typeof error === 'string' ? error : t('general_try_again')) : undefined;
  return {
    signedIn: !!userId,
    height: height - top - HEADER_BAR_HEIGHT - SHEET_HANDLE_HEIGHT,
    errorText: errorText ?? (gatewayFailed && !sessionLoading ? t('general_try_again') : undefined),
    registering,
    showSpinner:
      !gatewayFailed &&
      (pageNotLoaded || registering || pageLoading || session.paymentUrlLoading || sessionLoading),
    paymentTemplate,
    pageHidden: pageNotLoaded || registering || pageLoading || sessionLoading,
    onBeforeShow,
    onClose: () => setPageNotLoaded(true),
    onLoadEnd: () => setPageNotLoaded(false),
    onMessage,
    openTerms,
  };
}
