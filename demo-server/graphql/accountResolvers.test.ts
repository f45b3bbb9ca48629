/*
 * Checks over HTTP that asking for account deletion marks the member and still lets them sign in.
 * The same test runs for a member who owes nothing and for one with rentals and invoices, so both
 * must get the same answer.
 */
import { print } from 'graphql';

import { DELETE_ACCOUNT } from '@/backend/graphql';

import { DELETABLE_MEMBER, DEMO_MEMBER, DEMO_PASSWORD, type DemoMember } from '../fixtures/members';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';

const demo = createDemoTestServer();

beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
// Each case changes the shared state, so it is restored before the next.
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

const state = () => demo.options.state;

async function deleteAccount(member: DemoMember) {
  const response = await fetch(`${DEMO_BASE_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${demo.accessToken(member)}` },
    body: JSON.stringify({ query: print(DELETE_ACCOUNT) }),
  });
  return (await response.json()) as { data?: { deleteAccount?: { message: string } } };
}

/**
 * Boils a sign-in down to one string: the error type if the answer has one, otherwise "signed in".
 * A failed assertion then shows why the sign-in was refused.
 */
async function signInAnswer(email: string) {
  const response = await fetch(`${DEMO_BASE_URL}/identity`, {
    method: 'POST',
    headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: DEMO_PASSWORD },
    }),
  });
  return ((await response.json()) as { __type?: string }).__type ?? 'signed in';
}

describe('account deletion', () => {
  it.each([
    ['whose last rental ended long ago and who owes nothing', DELETABLE_MEMBER],
    ['with rentals and invoices of every kind', DEMO_MEMBER],
  ])(
    'records the request of a member %s and keeps the account until the final verification',
    async (_case, member) => {
      state().pushTokens.push({ token: 'her-phone', member_id: member.id });
      const answer = await deleteAccount(member);
      expect(answer.data?.deleteAccount?.message).toBe(
        'Your request for account deletion has been received.',
      );
      expect(state().users[member.id].deletion_requested).toBe(true);
      // The mark alone would not show that the account still works, so the member signs in with
      // the password after the request.
      expect(await signInAnswer(member.email)).toBe('signed in');
    },
  );
});
