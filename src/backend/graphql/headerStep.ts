import { SetContextLink } from '@apollo/client/link/context';

export interface HeaderStepDependencies {
  /** Whether the store holds a signed-in member. */
  isSignedIn(): boolean;
  /** "Bearer " and the access token, or nothing. */
  readToken(): Promise<string | undefined>;
  report(error: unknown): void;
}

/**
 * Adds the member's `authorization` to every operation. A guest's operations carry none and read
 * no token; a member whose token cannot be read is sent without it, and the server's answer decides.
 */
export function createHeaderStep({ isSignedIn, readToken, report }: HeaderStepDependencies) {
  return new SetContextLink(async (previous) => {
    if (!isSignedIn()) return {};
    const authorization = await readToken();
    if (!authorization) {
      report(new Error('GraphQL token is not available'));
      return {};
    }
    return { headers: { ...(previous.headers as Record<string, string> | undefined), authorization } };
  });
}
