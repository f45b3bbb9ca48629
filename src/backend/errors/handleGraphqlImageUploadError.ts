import i18n from '@/locales/i18n';
import { showErrorToast, showInfoToast } from '@/ui/toasts/toasts';

import { toGraphQlRequestError } from './handleGraphQlError';

/** A refused image shows the server's reason; anything else the general failure toast. */
export function handleGraphqlImageUploadError(error: unknown): void {
  const { graphQLErrors, message } = toGraphQlRequestError(error);
  if (graphQLErrors?.length === 1) {
    showInfoToast('Invalid Image', graphQLErrors[0].extensions?.validation?.['input.image']?.[0] ?? '');
    return;
  }
  showErrorToast(i18n.t('general_failed'), message);
}
