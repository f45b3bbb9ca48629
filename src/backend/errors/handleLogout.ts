import i18n from '@/locales/i18n';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { pushMessagingPort } from '@/platform/push';
import { store } from '@/state/store';
import { clearAppData } from '@/state/utils';
import { captureManualError } from '@/telemetry/errorReporting';

import { showInformationSheet } from './informationSheet';

export const goToSignIn = () => navigate(RouteName.AUTH_STACK, { screen: RouteName.LOGIN_SCREEN });

/**
 * The server has ended the sign-in: forget the member on this phone, and lead to sign-in. The
 * identity pool stays signed in; the REST client stops sending its token once no member is stored.
 */
export function handleLogout(): void {
  const hadPushToken = Boolean(store.getState().session.fcm_token);
  clearAppData();
  if (hadPushToken) pushMessagingPort.get().deleteToken().catch(captureManualError);
  showInformationSheet({
    title: i18n.t('general_session_expired_title'),
    message: i18n.t('general_session_expired_body'),
    onAction: goToSignIn,
  });
}
