import { config, isProduction } from '@/config';

import { isOnOriginList } from '../../pages/originList';

/**
 * Whether the payment screen may show `url` with its scripts on: the address comes from the
 * server, so only a page of the providers' configured origins opens, and only such a page may
 * be gone on to inside the screen.
 */
export function isAllowedPaymentPage(
  url: string,
  { origins = config.PAYMENT_PAGE_ORIGINS, production = isProduction } = {},
): boolean {
  return isOnOriginList(url, origins, production);
}
