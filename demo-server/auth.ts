import type { DemoMember } from './fixtures/members';
import { verifyJwt } from './identity/tokens';
import type { DemoOptions } from './options';

/** The member whose access token the request carries, if it is valid. */
export function memberOf(
  request: Pick<Request, 'headers'>,
  options: DemoOptions,
  header = 'authorization',
): DemoMember | undefined {
  const value = request.headers.get(header) ?? '';
  const token = value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
  const nowSeconds = Math.floor((options.now?.() ?? Date.now()) / 1000);
  const claims = token ? verifyJwt(token, options.tokenSecret, nowSeconds) : undefined;
  if (claims?.token_use !== 'access') return undefined;
  return options.state.members.find((member) => member.sub === claims.sub);
}
