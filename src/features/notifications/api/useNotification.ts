import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { toCount } from '@/backend/hooks/notificationCounts';
import { useNotificationCount } from '@/backend/hooks/useNotificationCount';
import { useRefreshSpinner } from '@/backend/hooks/useRefreshSpinner';
import {
  deleteAllNotification,
  getNotification,
  readAllNotification,
} from '@/backend/services/notificationService';
import type { NotificationRecord } from '@/records';
import { useAppSelector, useUserInformation } from '@/state/hooks';
import { setBadgeCount } from '@/state/localNotifications';
import { setNotificationCount } from '@/state/slices';
import type { AppStore } from '@/state/store';
import { captureManualError } from '@/telemetry';

// One list request at a time, across every notification list of the app.
let inFlight: symbol | null = null;

const lastPageOf = (value: unknown) => Math.max(1, toCount(value));

const withoutShown = (shown: NotificationRecord[], page: NotificationRecord[]) =>
  page.filter((item) => !shown.some((one) => one.id === item.id));

/**
 * One category's notifications, page by page, while `isActive`. Page 1, a refresh and a list that
 * comes back on screen replace what is shown, and supersede every answer still on its way; a
 * later page is appended, leaving out what is shown already. The inbox screen's own
 * `useNotification` holds the tabs; this one is the list under one of them.
 */
export function useNotification({ category, isActive }: { category: string; isActive: boolean }) {
  const store = useStore() as AppStore;
  const { userId } = useUserInformation();
  // Stored counts may come from an older answer or an older build: read as numbers.
  const unread = useAppSelector((state) => {
    const counts: Partial<Record<string, unknown>> = { ...state.app_data.notification_count_by_category };
    return toCount(counts[category]);
  });
  const { loadNotiCount } = useNotificationCount();
  const [notificationList, setNotificationList] = useState<NotificationRecord[]>([]);
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [isFirstTime, setIsFirstTime] = useState(true);
  const { refreshing, spin } = useRefreshSpinner();
  const generation = useRef(0);
  const settledOnce = useRef(false);
  // This list's request under way, if any: its end asks for no page while one is coming.
  const asking = useRef<symbol | null>(null);

  // A list that leaves the screen starts again from page 1 when it is back.
  const [wasActive, setWasActive] = useState(isActive);
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (!isActive) setPage(1);
  }

  const load = useCallback(
    async (pageToLoad: number) => {
      if (!store.getState().session.user?.id || inFlight) return;
      const mark = Symbol('notification list');
      inFlight = mark;
      asking.current = mark;
      if (pageToLoad === 1) generation.current += 1;
      const mine = generation.current;
      if (!settledOnce.current) setLoading(true);
      try {
        const body = await getNotification({ params: { page: pageToLoad, category } });
        if (mine !== generation.current) return;
        setLastPage(lastPageOf(body?.meta?.last_page));
        loadNotiCount();
        const data = Array.isArray(body?.data) ? body.data : [];
        setNotificationList((shown) => (pageToLoad === 1 ? data : [...shown, ...withoutShown(shown, data)]));
      } catch {
        // The shared handler has spoken; the list stays as it was.
      } finally {
        if (inFlight === mark) inFlight = null;
        if (asking.current === mark) asking.current = null;
        if (mine === generation.current) {
          settledOnce.current = true;
          setLoading(false);
          setIsFirstTime(false);
        }
      }
    },
    [category, loadNotiCount, store],
  );

  useEffect(() => {
    if (!isActive) return;
    // The loading flag turns on as the first request starts, not a render before.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(page);
    return () => {
      inFlight = null;
    };
  }, [isActive, page, userId, load]);

  // Answers that come after the list has gone are dropped.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const setNotificationUnreadCount = useCallback(
    (total: number) => {
      store.dispatch(setNotificationCount({ value: total }));
      setBadgeCount(total).catch(captureManualError);
      loadNotiCount();
    },
    [loadNotiCount, store],
  );

  const reload = useCallback((refresh = false) => load(refresh ? 1 : page), [load, page]);

  const onRefresh = useCallback(() => {
    spin();
    if (page === 1) void load(1);
    else setPage(1);
  }, [load, page, spin]);

  // Only the list on screen pages on: one off screen would load nothing and skip its page.
  const onEndReached = useCallback(() => {
    if (isActive && lastPage > page && !asking.current) setPage(page + 1);
  }, [isActive, lastPage, page]);

  const onRead = useCallback((id: NotificationRecord['id']) => {
    setNotificationList((shown) => shown.map((item) => (item.id === id ? { ...item, read_at: true } : item)));
  }, []);

  const onDelete = useCallback((id: NotificationRecord['id']) => {
    setNotificationList((shown) => shown.filter((item) => item.id !== id));
  }, []);

  const onReadAll = useCallback(
    () =>
      readAllNotification({ params: { category } })
        .then((body) => {
          setNotificationList((shown) => shown.map((item) => ({ ...item, read_at: true })));
          setNotificationUnreadCount(toCount(body?.meta?.total_unread));
        })
        .catch(() => undefined),
    [category, setNotificationUnreadCount],
  );

  const onDeleteAll = useCallback(
    () =>
      deleteAllNotification({ params: { category } })
        .then((body) => {
          setNotificationList([]);
          setPage(1);
          // The emptied list reaches its end at once: it must not ask for a page it no longer has.
          setLastPage(1);
          setNotificationUnreadCount(toCount(body?.meta?.total_unread));
        })
        .catch(() => undefined),
    [category, setNotificationUnreadCount],
  );

  return {
    notificationList,
    loading,
    isFirstTime,
    refreshing,
    reload,
    onRead,
    onDelete,
    onReadAll,
    onDeleteAll,
    isReadyRead: unread === 0,
    showReadAllComponent: notificationList.length > 0,
    onRefresh,
    onEndReached,
  };
}
