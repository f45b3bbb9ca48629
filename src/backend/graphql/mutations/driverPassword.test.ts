/*
 * Checks that an extra driver's password leaves the phone in one GraphQL request and is kept
 * nowhere on it. Each case signs a member in, sends a mutation through the shared client, and then
 * searches the recorded requests and everything the phone holds for the password text. The refused
 * case also takes the error path, where a failure could carry the variables along.
 */
import type { DocumentNode } from 'graphql';

import { handleGraphQlError } from '@/backend/errors/handleGraphQlError';
import { createSharedClient } from '@/backend/graphql/client';
import { analyticsPort } from '@/platform/analytics';
import { store } from '@/state/store';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';
import { handledFailures } from '@test/observe';

import { CREATE_DRIVER, UPDATE_DRIVER } from './profileMutations';

const { demo, requests } = setUpDemoBackend();

/**
 * Holds no character that JSON escapes, so a plain text search finds it inside serialized state
 * and request bodies.
 */
const PASSWORD = 'Driver#Secret-2027';

const driver = {
  name: 'Su Su Lwin',
  number: 'YGN-900112',
  email: '',
  password: PASSWORD,
  password_confirmation: PASSWORD,
  phone: '+959700100200',
  issue_country: 'Myanmar',
  expiration_date: '01-01-2030',
  front_image: 'uploads/license/a.jpg',
  back_image: 'uploads/license/b.jpg',
};

/** Everywhere on the phone that a secret must not reach. */
const keptOnThePhone = (client: ReturnType<typeof createSharedClient>, ...more: unknown[]) =>
  JSON.stringify([
    store.getState(),
    client.extract(),
    fakeOf(analyticsPort).events,
    handledFailures(),
    ...more,
  ]);

describe("the extra driver's password", () => {
  // The licence photos, as if the demo member had uploaded them.
  beforeEach(() => {
    // The driver names its photos by path, so the demo server gets matching image records that
    // belong to the member who signs in.
    for (const path of [driver.front_image, driver.back_image]) {
      demo.options.state.images.push({
        path,
        type: 'LICENSE',
        size: 4,
        member_id: DEMO_MEMBER.id,
        mime: 'image/jpeg',
        bytes: new Uint8Array(4),
      });
    }
  });

  // Either mutation goes through the same call, so the table holds them as plain documents.
  it.each<[string, DocumentNode, Record<string, unknown>, boolean]>([
    ['CREATE_DRIVER', CREATE_DRIVER, driver, true],
    [
      'UPDATE_DRIVER',
      UPDATE_DRIVER,
      { id: '302', password: PASSWORD, password_confirmation: PASSWORD },
      true,
    ],
    ['a refused CREATE_DRIVER', CREATE_DRIVER, { ...driver, password_confirmation: `${PASSWORD}!` }, false],
  ])('goes in %s alone and stays nowhere on the phone', async (_case, mutation, variables, accepted) => {
    await signInStoredMember();
    const client = createSharedClient();
    // With `errorPolicy: 'none'` a refusal rejects; the catch turns it into the outcome, so
    // accepted and refused cases share the checks below.
    const outcome = await client
      .mutate({ mutation, variables, errorPolicy: 'none', fetchPolicy: 'network-only' })
      .catch((failure: unknown) => {
        // Passing the failure through the app's handler lets the search cover what error handling
        // records.
        handleGraphQlError(failure, () => undefined);
        return failure;
      });
    expect(outcome instanceof Error).toBe(!accepted);

    // The refused case's confirmation is the password plus "!", so this search matches it too. The
    // single path expected next also proves that the password was sent once, with no second
    // request.
    const sent = (await requests.all()).filter((request) => request.body.includes(PASSWORD));
    expect(sent.map((request) => request.url.pathname)).toEqual(['/graphql']);
    // The outcome is searched as well, since an answer or error handed to the caller could repeat
    // the variables.
    expect(keptOnThePhone(client, outcome)).not.toContain(PASSWORD);
  });
});
