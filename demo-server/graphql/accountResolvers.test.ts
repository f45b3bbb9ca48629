import { print } from 'graphql';

import { DELETE_ACCOUNT } from '@/backend/graphql';

import { DELETABLE_MEMBER, DEMO_MEMBER, DEMO_PASSWORD, type DemoMember } from '../fixtures/members';
import type { DemoState } from '../state';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';

const demo = createDemoTestServer();

beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

const state = () => demo.options.state;
const DAY = 24 * 3600 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY);

async function deleteAccount(member: DemoMember) {
  const response = await fetch(`${DEMO_BASE_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${demo.accessToken(member)}` },
    body: JSON.stringify({ query: print(DELETE_ACCOUNT) }),
  });
  return (await response.json()) as { data?: { deleteAccount?: { message: string } } };
}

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

const rentalOf = (demoState: DemoState) =>
  demoState.reservations.find((rental) => rental.member_id === DELETABLE_MEMBER.id)!;

describe('account deletion', () => {
  it('deletes a member whose last rental ended long ago and who owes nothing, sign-in and all', async () => {
    state().pushTokens.push({ token: 'her-phone', member_id: DELETABLE_MEMBER.id });
    const answer = await deleteAccount(DELETABLE_MEMBER);
    expect(answer.data?.deleteAccount?.message).toBe('Your account has been deleted.');
    expect(state().users[DELETABLE_MEMBER.id]).toBeUndefined();
    expect(state().pushTokens).toEqual([]);
    expect(await signInAnswer(DELETABLE_MEMBER.email)).toBe('NotAuthorizedException');
    expect(await signInAnswer(DEMO_MEMBER.email)).toBe('signed in');
  });

  it.each<[string, (demoState: DemoState) => void]>([
    ['a rental that ended 89 days ago', (s) => (rentalOf(s).actual_end_at = daysAgo(89))],
    ['a rental under way', (s) => (rentalOf(s).status = 'OPEN')],
    ['a rental booked ahead', (s) => (rentalOf(s).status = 'RESERVATION')],
    ['an unpaid rental', (s) => (rentalOf(s).payment_status = 'UNPAID')],
    [
      'an unpaid invoice',
      (s) =>
        s.outstandingInvoices.push({
          ...s.outstandingInvoices[0],
          id: 599,
          member_id: DELETABLE_MEMBER.id,
          payment_status: 'UNPAID',
        }),
    ],
  ])('records the request and keeps the account with %s', async (_case, arrange) => {
    arrange(state());
    const answer = await deleteAccount(DELETABLE_MEMBER);
    expect(answer.data?.deleteAccount?.message).toBe('Your request for account deletion has been received.');
    expect(state().users[DELETABLE_MEMBER.id].deletion_requested).toBe(true);
    expect(await signInAnswer(DELETABLE_MEMBER.email)).toBe('signed in');
  });

  it('lets a member who never rented go at once, and ignores a cancelled booking', async () => {
    rentalOf(state()).status = 'CANCELLED';
    rentalOf(state()).actual_end_at = daysAgo(2);
    await deleteAccount(DELETABLE_MEMBER);
    expect(state().users[DELETABLE_MEMBER.id]).toBeUndefined();
  });
});
