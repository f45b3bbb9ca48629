import i18n from '@/locales/i18n';
import { notices } from '@/state/notices';

import { toGraphQlRequestError } from './handleGraphQlError';

/**
 * A refused image shows the server's reason; anything else the general failure toast, with the
 * server's words when it answered and the shared failure text when the transport failed.
 */
export function handleGraphqlImageUploadError(error: unknown): void {
  const { graphQLErrors, message } = toGraphQlRequestError(error);
  if (graphQLErrors?.length === 1) {
    notices.info('Invalid Image', graphQLErrors[0].extensions?.validation?.['input.image']?.[0] ?? '');
    return;
  }
  notices.toast(
    'error',
    i18n.t('general_failed'),
    graphQLErrors?.length ? message : i18n.t('general_try_again'),
  );
}
