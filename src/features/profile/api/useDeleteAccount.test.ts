/*
 * Follows an account deletion through the demo back-end, the identity pool, the store and the fake
 * device ports. enrolledMember prepares the member and returns a live array to which its listeners
 * append each step as it happens, so tests can compare the order of steps and not just the end
 * state. Faults go in before the hook is called. The listeners sit on shared objects that outlive
 * a render, so their removal is queued and run after each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getCognitoUserPool } from '@/backend/identity';
import { analyticsPort } from '@/platform/analytics';
import { biometricsPort } from '@/platform/biometrics';
import { localNotificationsPort } from '@/platform/localNotifications';
import { setAllowNotificaiton, setBiometricData, setFirebaseMessengingToken, setUser } from '@/state/slices';
import { store } from '@/state/store';
import type { DemoFault } from '@demo-server/faults';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInMember } from '@test/memberSession';
import { watchSheets } from '@test/observe';
import { renderOnScreen } from '@test/renderOnScreen';

import { useDeleteAccount } from './useDeleteAccount';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();

const events = () =>
  fakeOf(analyticsPort).events.map(({ eventType, properties }) => ({
    eventType,
    properties,
  }));
const biometrics = () => fakeOf(biometricsPort);
const badge = () => fakeOf(localNotificationsPort).badge;
/**
 * Asks the pool itself rather than the store, because the two are cleared at different moments and
 * the step log must tell them apart.
 */
const poolHasMember = () => getCognitoUserPool().getCurrentUser() !== null;
const sentOperations = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/graphql')
    .map((request) => (JSON.parse(request.body) as { operationName: string }).operationName);

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its functions, so none of them runs again after
  // a later test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  // The push-token test turns notifications off in the shared store; this turns them on again.
  store.dispatch(setAllowNotificaiton({ value: true }));
});

/**
 * A signed-in member enrolled for biometric sign-in, with a log of the steps the deletion takes.
 * `removal` is a failure of the pool's attribute removal.
 */
async function enrolledMember(removal?: DemoFault) {
  await signInMember();
  store.dispatch(setUser({ value: { id: '1001', email: 'demo@tavelo.example' } }));
  store.dispatch(setFirebaseMessengingToken({ value: 'push-token' }));
  store.dispatch(setBiometricData({ value: { isBiometricEnable: true, userEmail: 'demo@tavelo.example' } }));
  const { publicKey } = await biometrics().createKeys();
  // Puts the public half of the device's key into the pool's record, so that both sides agree on
  // the enrolment before the deletion starts.
  demo.options.state.members[0].attributes['custom:publicKeyCred'] = publicKey;
  if (removal) demo.options.state.faults['identity DeleteUserAttributes'] = removal;
  // A badge other than 0 gives the later check for 0 something to prove.
  await fakeOf(localNotificationsPort).setBadgeCount(4);

  const steps: string[] = [];
  // The identity service takes its operation from this header, so matching the suffix is enough. A
  // request without the header counts as no removal.
  const isRemoval = (request: Request) =>
    request.headers.get('x-amz-target')?.endsWith('.DeleteUserAttributes') ?? false;
  const started = ({ request }: { request: Request }) => {
    if (isRemoval(request)) steps.push(`removal started, ${poolHasMember() ? 'signed in' : 'signed out'}`);
  };
  const finished = ({ request }: { request: Request }) => {
    if (isRemoval(request)) steps.push('removal finished');
  };
  // The first event fires as a request comes in and the second once its mocked answer is given, so
  // the two steps enclose the removal and show what happened in between.
  demo.server.events.on('request:start', started);
  demo.server.events.on('response:mocked', finished);
  cleanups.push(() => {
    demo.server.events.removeListener('request:start', started);
    demo.server.events.removeListener('response:mocked', finished);
  });
  // Bound because the original is called detached once the method is overwritten. The step is
  // logged before the original runs, so an attempt that fails is recorded too.
  const deleteKeys = biometrics().deleteKeys.bind(biometrics());
  biometrics().deleteKeys = () => {
    steps.push('key pair deleted');
    return deleteKeys();
  };
  let before = store.getState().session;
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().session;
    const pool = poolHasMember() ? 'signed in' : 'signed out';
    // Logged on the change from set to unset only, so later dispatches that leave the state
    // cleared add no step. This relies on `before` moving forward at the end of every
    // notification.
    if (before.biometric_data?.isBiometricEnable && !now.biometric_data?.isBiometricEnable) {
      steps.push(`enrolment cleared, ${pool}`);
    }
    if (before.user && !now.user) steps.push(`member data cleared, ${pool}`);
    before = now;
  });
  cleanups.push(unsubscribe);
  return steps;
}

// The removal deletes the key pair once the pool has let go of it; the deletion makes sure of it.
const THE_ORDER = [
  'removal started, signed in',
  'removal finished',
  'key pair deleted',
  'enrolment cleared, signed in',
  'key pair deleted',
  'member data cleared, signed out',
];

describe('useDeleteAccount', () => {
  it('waits for the biometric removal, then clears the enrolment, signs out and forgets the member', async () => {
    const steps = await enrolledMember();
    // Holds back the pool's answer, so the test can look at the moment when the removal is under
    // way.
    const removal = holdAnswer('identity DeleteUserAttributes');
    const sheets = watchSheets();
    const screen = renderOnScreen(() => useDeleteAccount());
    // The promise is kept, not awaited: awaiting it here would never end, as the deletion waits
    // for an answer that is still held.
    let deleting!: Promise<void>;
    act(() => {
      deleting = screen.result.current.deleteAccount();
    });
    await removal.reached();
    // Gives the hook the chance to run ahead. Just the first step may be logged by now; a cleared
    // enrolment or member here would mean it did not wait.
    await settle();
    expect(steps).toEqual(THE_ORDER.slice(0, 1));
    await removal.release();
    await act(() => deleting);

    expect(steps).toEqual(THE_ORDER);
    expect(demo.options.state.users['1001'].deletion_requested).toBe(true);
    expect(store.getState().session).toMatchObject({
      user: null,
      biometric_data: { isBiometricEnable: false, userEmail: null },
    });
    // The fake device must have lost its key as well, not just the store its enrolment flag.
    expect(biometrics().publicKey).toBeNull();
    expect(badge()).toBe(0);
    expect(screen.currentRoute()).toBe('BELOW');
    expect(sheets.opened).toEqual([
      [
        'success_sheet',
        {
          title: 'Success',
          message:
            'Thank you for your submission.\nYour request for account deletion is in process and it will be deleted after final verification.',
        },
      ],
    ]);
    expect(events()).toContainEqual({ eventType: 'Account - Delete Account Success', properties: undefined });
  });

  // When the removal fails it never gets to its own key deletion, so the final one is the only one
  // logged. With a locked key store both attempts are logged, and slice(2) drops just the two
  // request steps, which the filter below removes from the log as well.
  it.each([
    [
      'the removal fails',
      { status: 500, body: { __type: 'InternalErrorException', message: 'pool unreachable' } },
      undefined,
      ['key pair deleted', 'enrolment cleared, signed in', 'member data cleared, signed out'],
    ],
    ['the key pair cannot be deleted', undefined, new Error('key store locked'), THE_ORDER.slice(2)],
  ])('clears the enrolment and signs out when %s', async (_case, removal, keyFailure, expected) => {
    const steps = await enrolledMember(removal);
    biometrics().deleteFailure = keyFailure;
    const screen = renderOnScreen(() => useDeleteAccount());
    await act(() => screen.result.current.deleteAccount());
    expect(steps.filter((step) => !step.startsWith('removal'))).toEqual(expected);
    expect(store.getState().session.biometric_data).toEqual({ isBiometricEnable: false, userEmail: null });
    expect(poolHasMember()).toBe(false);
  });

  it('on a refusal shows the shared handling, sends the failure event and changes nothing here', async () => {
    const steps = await enrolledMember();
    demo.options.state.faults['graphql DELETE_ACCOUNT'] = {
      graphqlErrors: [{ message: 'Account has open reservations.', extensions: { category: 'internal' } }],
    };
    const sheets = watchSheets();
    const screen = renderOnScreen(() => useDeleteAccount());
    await act(() => screen.result.current.deleteAccount());

    expect(sheets.opened.map(([id, payload]) => [id, payload?.title, payload?.message])).toEqual([
      ['information_sheet', 'Error', 'Account has open reservations.'],
    ]);
    expect(events()).toContainEqual({
      eventType: 'Account - Delete Account Fail',
      properties: {
        'Error Code': 'CombinedGraphQLErrors',
        'Error Message': 'Account has open reservations.',
      },
    });
    // An empty log shows that not even the biometric removal began: the server has to accept the
    // deletion before anything on the device or in the pool is undone.
    expect(steps).toEqual([]);
    expect(poolHasMember()).toBe(true);
    expect(screen.currentRoute()).toBe('HOOK_SCREEN');
    await waitFor(() => expect(screen.result.current.error).toBeDefined());
  });

  it("answers a guest's request with the sign-in sheet", async () => {
    const sheets = watchSheets();
    const screen = renderOnScreen(() => useDeleteAccount());
    await act(() => screen.result.current.deleteAccount());
    expect(sheets.opened.map(([id, payload]) => [id, payload?.title])).toEqual([
      ['information_sheet', 'Unauthenticated.'],
    ]);
    // A guest's attempt still counts as a failed deletion and sends that one event.
    expect(events().map((event) => event.eventType)).toEqual(['Account - Delete Account Fail']);
  });

  it.each([
    ['its removal works', undefined, { allow_notification: false, fcm_token: null }],
    ['its removal fails', { status: 500 }, { allow_notification: true, fcm_token: 'push-token' }],
  ])('removes the push token first and deletes the account when %s', async (_case, fault, after) => {
    await enrolledMember();
    if (fault) demo.options.state.faults['graphql DELETE_FIREBASE_TOKEN'] = fault;
    // Starts with the values set up above and is overwritten on each store change while a user
    // exists, so it ends as the last state before the member data went. When the token removal
    // fails, the starting values are what remains.
    const tokens = { allow_notification: true, fcm_token: 'push-token' as string | null };
    const unsubscribe = store.subscribe(() => {
      // The member data goes with the deletion; what the token step left is seen before that.
      const { app_data, session } = store.getState();
      if (session.user)
        Object.assign(tokens, {
          allow_notification: app_data.allow_notification,
          fcm_token: session.fcm_token,
        });
    });
    const screen = renderOnScreen(() => useDeleteAccount());
    await act(() => screen.result.current.handleDeleteAccount({ variables: { token: 'push-token' } }));
    unsubscribe();
    // The same two operations in the same order for both rows: a failed token removal does not
    // stop the account deletion.
    expect(await sentOperations()).toEqual(['DELETE_FIREBASE_TOKEN', 'DELETE_ACCOUNT']);
    expect(tokens).toEqual(after);
    expect(store.getState().session.user).toBeNull();
  });
});
