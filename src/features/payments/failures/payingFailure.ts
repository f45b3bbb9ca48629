import { AxiosError, isAxiosError } from 'axios';

import { showInformationSheet } from '@/backend/errors/informationSheet';
import { ConnectionUnavailableError } from '@/backend/http/failures';
import i18n from '@/locales/i18n';
import { WalletUnavailableError } from '@/platform/onlinePay';

const NO_ANSWER_CODES: (string | undefined)[] = [AxiosError.ERR_NETWORK, AxiosError.ECONNABORTED];

/** No answer came (the connection failed or the deadline passed): the server may have acted. */
export const isUnknownOutcome = (error: unknown): boolean => isAxiosError(error) && !error.response;

/** The shared word for a request that got no answer: the connection, or the server's delay. */
export function showNoAnswer(error: unknown): void {
  const late = isAxiosError(error) && error.code === AxiosError.ECONNABORTED;
  showInformationSheet({
    title: i18n.t('general_warning'),
    message: i18n.t(late ? 'general_server_error' : 'general_screen_load_failed_body'),
  });
}

/**
 * What a paying screen says of a failure nobody has told the member of: a request that got no
 * answer, the wallet out of reach, or anything else that went wrong on the phone. The server's
 * answers, and a call refused offline, have had the shared handler's word already.
 */
export function showUntoldFailure(error: unknown): void {
  if (error instanceof ConnectionUnavailableError) return;
  if (isAxiosError(error)) {
    if (!error.response && NO_ANSWER_CODES.includes(error.code)) showNoAnswer(error);
    return;
  }
  showInformationSheet({
    title: i18n.t('general_warning'),
    message: i18n.t(
      error instanceof WalletUnavailableError ? 'payment_wallet_unavailable' : 'general_try_again',
    ),
  });
}
