import { AxiosError } from 'axios';

import type { RestRequestError } from '@/backend/http/types';
import i18n from '@/locales/i18n';
import { captureManualError, renderUserFeedbackDialog } from '@/telemetry';

import { describeRestFailure } from './describeRestFailure';
import { handleLogout } from './handleLogout';
import { ERROR_TITLE, showInformationSheet } from './informationSheet';

/** First error keys that the calling screens present themselves. */
const SCREEN_OWNED_KEYS = ['pickup_at', 'reservation_id', 'id', 'code'];

/** Statuses that the calling screen alone answers. */
const SCREEN_OWNED_STATUSES = [403, 404, 412];

const SILENT_CODES: (string | undefined)[] = [AxiosError.ERR_NETWORK, AxiosError.ECONNABORTED];

/**
 * The shared reaction to a failed REST call, before the calling screen adds its own. Each
 * failure gets one reaction: a server failure opens only the "Error" sheet, never a second
 * warning on top of it.
 */
export function parseRestError(error: RestRequestError): void {
  if (SILENT_CODES.includes(error.code)) return;
  captureManualError(describeRestFailure(error));
  const status = error.response?.status;
  const body = error.response?.data;

  if (status === 401) {
    handleLogout();
    return;
  }
  if (status === 422) {
    const [firstKey] = Object.keys(body?.errors ?? {});
    if (SCREEN_OWNED_KEYS.includes(firstKey)) return;
    showInformationSheet({
      title: i18n.t('general_warning'),
      message: (firstKey && body?.errors?.[firstKey]?.[0]) || 'Something went wrong.',
    });
    return;
  }
  if (status === 500 || status === 503) {
    showInformationSheet({
      title: ERROR_TITLE,
      message: i18n.t('general_server_error'),
      onAction: renderUserFeedbackDialog,
    });
    return;
  }
  if (status !== undefined && SCREEN_OWNED_STATUSES.includes(status)) return;
  // Any other status, and a failure that got no answer at all.
  showInformationSheet({
    title: i18n.t('general_warning'),
    message: body?.message || i18n.t('general_server_error'),
  });
}
