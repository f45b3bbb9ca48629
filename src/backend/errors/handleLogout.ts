import { clearAppData } from '@/backend/identity/clearAppData';
import { signOut as forgetIdentityTokens } from '@/backend/identity/tokenHelper';
import i18n from '@/locales/i18n';
import { pushMessagingPort } from '@/platform/push';
import { notices } from '@/state/notices';
import { store } from '@/state/store';
import { captureManualError } from '@/telemetry';

import { showInformationSheet } from './informationSheet';

export const goToSignIn = () => notices.raise({ kind: 'signIn' });

// The calls under way when the server ends a sign-in all come back refused: only the first may
// clear and open the sheet. Once it has, only a member stored again makes a next expiry.
let expiryHandled = false;

/**
 * The server has ended the sign-in: forget the member on this phone, with the identity client's
 * stored tokens, and lead to sign-in. Acts once per expiry, however many calls were refused.
 */
export function handleLogout(): void {
  if (expiryHandled && !store.getState().session.user) return;
  expiryHandled = true;
  const hadPushToken = Boolean(store.getState().session.fcm_token);
  clearAppData();
  // A local sign-out: the tokens are no use any more, and nothing is sent for them.
  forgetIdentityTokens();
  if (hadPushToken) pushMessagingPort.get().deleteToken().catch(captureManualError);
  showInformationSheet({
    title: i18n.t('general_session_expired_title'),
    message: i18n.t('general_session_expired_body'),
    onAction: goToSignIn,
  });
}
