/*
 * Checks the shared reaction to failed REST calls: which sheet opens, what the error sink receives
 * and what an ended sign-in clears. Most cases send a signed-in member's summary call through the
 * HTTP client to the demo backend with a fault set, so the client's own hand-over to
 * parseRestError is covered as well. The last group calls parseRestError directly with errors that
 * carry no answer.
 */
import { AxiosError } from 'axios';

import { httpClient } from '@/backend/http/httpClient';
import { getCognitoUserPool } from '@/backend/identity';
import { SUMMARY } from '@/backend/rest/endpoints';
import * as navigation from '@/navigation/navigationHelpers';
import { asyncStoragePort } from '@/platform/asyncStorage';
import { localNotificationsPort } from '@/platform/localNotifications';
import { pushMessagingPort } from '@/platform/push';
import { clearSession, setFirebaseMessengingToken, setHasReservation, setUser } from '@/state/slices';
import { store } from '@/state/store';
import type { DemoFault } from '@demo-server/faults';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInMember } from '@test/memberSession';
import { handledFailures, watchSheets } from '@test/observe';

import { parseRestError } from './parseRestError';

const { demo } = setUpDemoBackend();

const SERVER_ERROR = 'Sorry, The server cannot process at this time. Please try again later.';

/** A member's summary call, failing the way the switch says. */
async function failSummary(fault: DemoFault) {
  // Faults are keyed by method and path, so this one meets the summary call made below.
  demo.options.state.faults['GET /v2/reservation/summary'] = fault;
  await signInMember();
  // A stored user matters for the 401 cases: once one expiry has been handled, handleLogout
  // returns early as long as the session has no user.
  store.dispatch(setUser({ value: { id: '1001' } }));
  const sheets = watchSheets();
  // The rejection becomes a value, so the test can go on to look at the sheets.
  const failure = await httpClient({ url: SUMMARY, method: 'GET' }).catch((error: unknown) => error);
  return { sheets, failure };
}

describe('parseRestError, through the HTTP client', () => {
  // An empty list means that the shared handler stays silent. For 422 only the first error key
  // counts: with "pickup_at" ahead of "amount", "Later message." is not shown either. A 429
  // without a message falls through to the last branch and gets the server text under "Warning".
  it.each([
    ['500', { status: 500 }, [['Error', SERVER_ERROR]]],
    ['503', { status: 503 }, [['Error', SERVER_ERROR]]],
    ['403', { status: 403 }, []],
    ['404', { status: 404 }, []],
    ['412', { status: 412 }, []],
    [
      '422 with a message',
      { status: 422, errors: { amount: ['The amount is too small.'] } },
      [['Warning', 'The amount is too small.']],
    ],
    [
      '422 without errors',
      { status: 422, body: { message: 'The given data was invalid.' } },
      [['Warning', 'Something went wrong.']],
    ],
    ['422 with empty errors', { status: 422, errors: {} }, [['Warning', 'Something went wrong.']]],
    ...(['pickup_at', 'reservation_id', 'id', 'code'].map((key) => [
      `422 whose first key is ${key}`,
      { status: 422, errors: { [key]: ['Taken.'], amount: ['Later message.'] } },
      [],
    ]) as [string, DemoFault, string[][]][]),
    ['400 with a message', { status: 400, body: { message: 'Bad booking.' } }, [['Warning', 'Bad booking.']]],
    ['429 without a message', { status: 429, body: {} }, [['Warning', SERVER_ERROR]]],
    ['a dropped connection', { network: true }, []],
  ])('%s', async (_case, fault, expected) => {
    const { sheets } = await failSummary(fault);
    expect(sheets.opened.map(([id, payload]) => [id, payload?.title, payload?.message])).toEqual(
      expected.map(([title, message]) => ['information_sheet', title, message]),
    );
  });

  it('offers the feedback sheet 3000 ms after the "Error" sheet is pressed', async () => {
    const { sheets } = await failSummary({ status: 503 });
    // The fake clock starts only after the call has failed, so the request runs on real timers and
    // just the delay after the press is measured: nothing new at 2999 ms, the second sheet at
    // 3000.
    jest.useFakeTimers();
    (sheets.opened[0][1]!.onAction as () => void)();
    jest.advanceTimersByTime(2999);
    expect(sheets.opened).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sheets.opened.map(([id]) => id)).toEqual(['information_sheet', 'feedback_sheet']);
  });

  it('hands the sink a record without the token or the body', async () => {
    await failSummary({ status: 500 });
    const [failure] = handledFailures() as Error[];
    expect(failure.message).toBe('GET /v2/reservation/summary failed: 500');
    // An error's message is not enumerable and so is absent from the JSON; the line above checks
    // it separately.
    expect(JSON.stringify(failure)).not.toMatch(/Bearer|eyJ/);
  });

  describe('on 401', () => {
    it("forgets the member on this phone with the identity client's tokens and leads to sign-in", async () => {
      // Notification, badge, push token and reservation flag are set first, so that the empty
      // values expected below prove a clearing.
      const notifications = fakeOf(localNotificationsPort);
      await notifications.displayNotification({ title: 'Trip', body: 'Started' });
      await notifications.setBadgeCount(3);
      store.dispatch(setFirebaseMessengingToken({ value: 'push-token' }));
      store.dispatch(setHasReservation({ value: true }));
      const navigate = jest.spyOn(navigation, 'navigate');

      const { sheets } = await failSummary({ status: 401 });
      // handleLogout starts the push token's deletion without waiting for it; this gives pending
      // promise work a turn before the checks.
      await Promise.resolve();

      expect(store.getState().session).toMatchObject({ user: null, fcm_token: null });
      expect(store.getState().reservation.has_reservation).toBe(false);
      expect(notifications.displayed).toEqual([]);
      expect(notifications.badge).toBe(0);
      expect(fakeOf(pushMessagingPort).token).toBeNull();
      expect(getCognitoUserPool().getCurrentUser()).toBeNull();
      const phoneKeys = await asyncStoragePort.get().getAllKeys();
      expect(phoneKeys.filter((key) => /Token|LastAuthUser/.test(key))).toEqual([]);
      const [[id, payload]] = sheets.opened;
      expect([id, payload?.title, payload?.message]).toEqual([
        'information_sheet',
        'Session Expired',
        'Your session has been expired. Please login again.',
      ]);
      (payload!.onAction as () => void)();
      expect(navigate).toHaveBeenCalledWith('AUTH_STACK', { screen: 'LOGIN_SCREEN' });
    });

    it('acts once for a burst of refused calls, and again for the next member', async () => {
      store.dispatch(setFirebaseMessengingToken({ value: 'push-token' }));
      const push = fakeOf(pushMessagingPort);
      const deleteToken = jest.spyOn(push, 'deleteToken');
      const dispatch = jest.spyOn(store, 'dispatch');
      // A function and not a number, because the clearings are counted twice, after the burst and
      // after the second expiry.
      const clearings = () =>
        dispatch.mock.calls.filter(([action]) => action.type === clearSession.type).length;
      demo.options.state.faults['GET /v2/reservation/summary'] = { status: 401 };
      await signInMember();
      store.dispatch(setUser({ value: { id: '1001' } }));
      const sheets = watchSheets();

      // Each call catches its own refusal; otherwise Promise.all would reject at the first one and
      // the checks would run before all ten had come back.
      await Promise.all(
        Array.from({ length: 10 }, () => httpClient({ url: SUMMARY, method: 'GET' }).catch(() => undefined)),
      );
      expect(sheets.opened).toHaveLength(1);
      expect(clearings()).toBe(1);
      expect(deleteToken).toHaveBeenCalledTimes(1);

      // Storing a member again is what lets the next 401 act, so the totals go from one to two.
      // The fault is still set.
      await signInMember();
      store.dispatch(setUser({ value: { id: '1001' } }));
      await httpClient({ url: SUMMARY, method: 'GET' }).catch(() => undefined);
      expect(sheets.opened).toHaveLength(2);
      expect(clearings()).toBe(2);
    });

    it('leaves the push token alone when none was stored', async () => {
      const push = fakeOf(pushMessagingPort);
      await failSummary({ status: 401 });
      // The session held no push token, so deleteToken is not called and the fake keeps the token
      // it started with.
      expect(push.token).toBe('fake-push-token');
    });
  });
});

describe('parseRestError', () => {
  it.each([
    ['a time-out', AxiosError.ECONNABORTED, []],
    ['an unreachable server', AxiosError.ERR_NETWORK, []],
    ['another failure without an answer', AxiosError.ERR_CANCELED, [['Warning', SERVER_ERROR]]],
  ])('answers %s (%s)', (_case, code, expected) => {
    const sheets = watchSheets();
    parseRestError(new AxiosError('failed', code));
    expect(sheets.opened.map(([, payload]) => [payload?.title, payload?.message])).toEqual(expected);
    // The sink gets one record per expected sheet: the two silent codes return before anything is
    // captured, while the cancelled call is captured and then warned about.
    expect(handledFailures()).toHaveLength(expected.length);
  });
});
