import { config, isProduction } from '@/config';

import { isOnOriginList } from '../pages/originList';

/**
 * Whether the card page may load the gateway's script from `url`: only from one of the allowed
 * origins. The address comes from the server, and whatever it names runs beside the card fields.
 */
export function isAllowedGatewayScript(
  url: string,
  { origins = config.GATEWAY_ORIGINS, production = isProduction } = {},
): boolean {
  return isOnOriginList(url, origins, production);
}
