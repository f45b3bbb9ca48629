import { SetContextLink } from '@apollo/client/link/context';

import type { Deadline } from '@/backend/http/deadline';

import type { DeadlineContext } from './deadlineLink';

export interface HeaderStepDependencies {
  /** Whether the store holds a signed-in member. */
  isSignedIn(): boolean;
  /**
   * "Bearer " and the access token, or nothing when the member has no usable session; fails
   * when the identity endpoint cannot be reached or the deadline passes.
   */
  readToken(options: { deadline?: Deadline }): Promise<string | undefined>;
  report(error: unknown): void;
}

/**
 * Adds the member's `authorization` to every operation. A guest's operations carry none and read
 * no token; a member without a usable session is sent without it, and the server's answer
 * decides. When the token cannot be had at all, the operation fails and nothing is sent.
 */
export function createHeaderStep({ isSignedIn, readToken, report }: HeaderStepDependencies) {
  return new SetContextLink(async (previous) => {
    if (!isSignedIn()) return {};
    const authorization = await readToken({ deadline: (previous as DeadlineContext).deadline });
    if (!authorization) {
      report(new Error('GraphQL token is not available'));
      return {};
    }
    return { headers: { ...(previous.headers as Record<string, string> | undefined), authorization } };
  });
}
