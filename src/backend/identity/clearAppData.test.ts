/*
 * Checks that clearing removes what belongs to the member and leaves what belongs to the phone,
 * using the app's own store and fakes of the platform ports. Before each test a signed-in member's
 * state goes into the store and into the notification, error-reporter and analytics fakes, so an
 * empty value afterwards can only come from the clearing. The tests then call the function once
 * and compare store and fakes with that starting state.
 */
import { act } from '@testing-library/react-native';

import { analyticsPort } from '@/platform/analytics';
import { errorReporterPort } from '@/platform/errorReporter';
import { localNotificationsPort } from '@/platform/localNotifications';
import {
  setBiometricData,
  setCurrentReservation,
  setFirebaseMessengingToken,
  setHasReservation,
  setIsAlreadyLaunch,
  setNotificationCount,
  setNotificationCountByCategory,
  setReservationKey,
  setUser,
} from '@/state/slices';
import { store } from '@/state/store';
import { nextTurn } from '@test/eventLoop';
import { fakeOf } from '@test/fakePlatform';

import { clearAppData } from './clearAppData';

const notifications = () => fakeOf(localNotificationsPort);
const reporter = () => fakeOf(errorReporterPort);
/**
 * The badge reset and the cancellation are started but not awaited by clearAppData; this turn lets
 * them, and their catch handlers, finish before a test looks.
 */
const flush = () => act(nextTurn);

describe('clearAppData', () => {
  const enrolment = { isBiometricEnable: true, userEmail: 'member@example.com' };
  // The categories add up to the total of 3 set below (1 + 0 + 2).
  const byCategory = { ACTIVITIES: 1, FEEDS: 0, OFFERS: 2 };

  beforeEach(async () => {
    store.dispatch(setUser({ value: { id: '42', email: 'member@example.com' } }));
    store.dispatch(setFirebaseMessengingToken({ value: 'push-token' }));
    store.dispatch(setBiometricData({ value: enrolment }));
    store.dispatch(setCurrentReservation({ value: { id: 5 } }));
    store.dispatch(setReservationKey({ value: { uuid: 1 } }));
    store.dispatch(setHasReservation({ value: true }));
    store.dispatch(setNotificationCount({ value: 3 }));
    store.dispatch(setNotificationCountByCategory({ value: byCategory }));
    store.dispatch(setIsAlreadyLaunch({ value: true }));
    await notifications().setBadgeCount(3);
    await notifications().displayNotification({ title: 'Trip starts soon' });
    reporter().setUser({ email: 'member@example.com', username: 'Aye' });
    analyticsPort.get().setUserId('tvl-42');
  });

  it("forgets the member's session, trip, unread total, badge and notifications and keeps the phone's choices", async () => {
    clearAppData();
    await flush();
    const { session, reservation, app_data } = store.getState();
    expect(session).toEqual({ user: null, fcm_token: null, biometric_data: enrolment });
    expect(reservation).toEqual({ current_reservation: null, reservation_key: null, has_reservation: false });
    expect(app_data.notification_count).toBe(0);
    // Only the total is reset: it drops from 3 to 0 while the categories stay at 1, 0 and 2.
    expect(app_data.notification_count_by_category).toEqual(byCategory);
    expect(app_data.is_alreadyLaunch).toBe(true);
    expect(notifications().badge).toBe(0);
    expect(notifications().displayed).toEqual([]);
    expect(reporter().user).toBeNull();
  });

  it('resets the analytics user, so that later guest events carry no member id', () => {
    // No flush is needed, because the analytics reset runs before clearAppData returns.
    clearAppData();
    expect(fakeOf(analyticsPort).userId).toBeUndefined();
  });

  it('never fails: a badge or cancel failure goes to the error sink', async () => {
    notifications().failNext('setBadgeCount');
    notifications().failNext('cancelAllNotifications');
    expect(() => clearAppData()).not.toThrow();
    await flush();
    expect(store.getState().session.user).toBeNull();
    // The comparison is ordered: the badge reset starts before the cancellation, so its failure
    // arrives first.
    expect(reporter().handled).toEqual([
      new Error('setBadgeCount failed'),
      new Error('cancelAllNotifications failed'),
    ]);
  });
});
