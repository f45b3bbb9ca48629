import type { DemoMember } from './fixtures/members';
import { memberOfToken } from './identity/common';
import type { DemoOptions } from './options';

/**
 * The member whose access token the request carries, if it still serves: a signed-out sign-in's
 * or one a password change has ended is no one's.
 */
export function memberOf(
  request: Pick<Request, 'headers'>,
  options: DemoOptions,
  header = 'authorization',
): DemoMember | undefined {
  const value = request.headers.get(header) ?? '';
  const token = value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
  return token ? memberOfToken(options, token)?.member : undefined;
}
