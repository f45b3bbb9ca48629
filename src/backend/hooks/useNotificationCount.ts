import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getNotificationUnreadCount } from '@/backend/services/notificationService';
import { useNotiCount } from '@/state/hooks';
import { setBadgeCount } from '@/state/localNotifications';
import { setNotificationCount, setNotificationCountByCategory } from '@/state/slices';
import type { AppStore } from '@/state/store';
import { captureManualError } from '@/telemetry';

import { readCounts } from './notificationCounts';

/**
 * The stored unread total, and `loadNotiCount`, which puts the service's counts into the store and
 * onto the app badge. It asks only while a member is signed in when it runs, so an answer that
 * arrives after a sign-out starts no request without a token.
 */
export function useNotificationCount() {
  const store = useStore() as AppStore;
  const { notiCount } = useNotiCount();

  const loadNotiCount = useCallback(() => {
    if (!store.getState().session.user?.id) return;
    getNotificationUnreadCount()
      .then((body) => {
        const counts = readCounts(body?.data);
        if (!counts) return;
        setBadgeCount(counts.total).catch(captureManualError);
        store.dispatch(setNotificationCount({ value: counts.total }));
        store.dispatch(setNotificationCountByCategory({ value: counts.byCategory }));
      })
      // The shared handler has spoken; the counts stay as they were.
      .catch(() => undefined);
  }, [store]);

  return { loadNotiCount, notiCount };
}
