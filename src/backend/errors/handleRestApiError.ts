import type { RestRequestError } from '@/backend/http/types';
import i18n from '@/locales/i18n';
import { notices } from '@/state/notices';

import { failureText } from './failureText';

/** The error toast a screen shows for a failed REST call: the server's message when it sent one. */
export function handleRestApiError(error: RestRequestError | Error): void {
  notices.toast('error', i18n.t('general_failed'), failureText(error));
}
