import { config, isProduction } from '@/config';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * Whether the card page may load the gateway's script from `url`: only from one of the allowed
 * origins, and only over https, but for a local gateway in a development build. The address
 * comes from the server, and whatever it names runs beside the card fields.
 */
export function isAllowedGatewayScript(
  url: string,
  { origins = config.GATEWAY_ORIGINS, production = isProduction } = {},
): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  const allowed = origins
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter(Boolean);
  if (!allowed.includes(address.origin)) return false;
  if (address.protocol === 'https:') return true;
  return !production && address.protocol === 'http:' && LOCAL_HOSTS.has(address.hostname);
}
