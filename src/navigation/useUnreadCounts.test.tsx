import { act, waitFor } from '@testing-library/react-native';

import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { moveAppState } from '@test/appStates';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInMember } from '@test/memberSession';
import { startApp } from '@test/startApp';

import { navigateAndSimpleReset } from './navigationHelpers';
import { RouteName } from './routeNames';

const { requests, holdAnswer, settle } = setUpDemoBackend();

const countsAsked = async () =>
  (await requests.all()).filter(
    (request) => request.url.pathname === '/notification/notifications/counts/user',
  ).length;

/** Exactly `count` requests for the counts once every answer has come (the token is read first). */
async function expectAsked(count: number) {
  await waitFor(async () => expect(await countsAsked()).toBeGreaterThanOrEqual(count));
  await settle();
  expect(await countsAsked()).toBe(count);
}

const appBecomes = moveAppState();
afterEach(() => jest.restoreAllMocks());

/** The app started with the demo member signed in, once the start's counts have come. */
async function startSignedIn() {
  await signInMember();
  await startApp({ user: { id: '1001' } });
  await expectAsked(1);
}

describe('the unread counts of the tab badge', () => {
  it('load once for a member who signs in and lands on the tabs, and show on the badge', async () => {
    await startApp();
    // The start's settings are asked for once the first screen is drawn: the guest's are over
    // before the sign-in.
    await waitFor(async () =>
      expect(
        (await requests.all()).some((request) => request.body.includes('"operationName":"setting"')),
      ).toBe(true),
    );
    await settle();
    expect(await countsAsked()).toBe(0);

    await signInMember();
    // As the sign-in ends: the member stored and the tabs reset in the same turn.
    act(() => {
      store.dispatch(setUser({ value: { id: '1001' } }));
      navigateAndSimpleReset(RouteName.TAB_NAVIGATOR);
    });
    await expectAsked(1);
    expect(store.getState().app_data.notification_count).toBe(9);
  });

  it("load once for a member who signs in while the start's settings are still on their way", async () => {
    const settings = holdAnswer('graphql setting');
    await startApp();
    await settings.reached();
    await signInMember();
    act(() => {
      store.dispatch(setUser({ value: { id: '1001' } }));
      navigateAndSimpleReset(RouteName.TAB_NAVIGATOR);
    });
    await expectAsked(1);
    await settings.release();
    await expectAsked(1);
  });

  it('load once at the start of a member, not again for the same member', async () => {
    await startSignedIn();
    act(() => {
      store.dispatch(setUser({ value: { id: '1001', email: 'demo@tavelo.example' } }));
    });
    await expectAsked(1);
  });

  it.each([
    ['a return from the background loads them once more', ['background', 'active'], 2],
    ['a system dialog over the app loads nothing', ['inactive', 'active'], 1],
    ['two returns load them twice more', ['background', 'active', 'background', 'active'], 3],
  ])('%s', async (_case, states, asked) => {
    await startSignedIn();
    await appBecomes(...states);
    await expectAsked(asked);
  });

  it('a guest back in the foreground asks for nothing', async () => {
    await startApp();
    await settle();
    await appBecomes('background', 'active');
    await expectAsked(0);
  });
});
