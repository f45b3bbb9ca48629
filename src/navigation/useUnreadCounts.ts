import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useNotificationCount } from '@/backend/hooks/useNotificationCount';
import { useUserInformation } from '@/state/hooks';

/**
 * The unread counts of the tab badge, once for each member signed in after the start (the start's
 * own are loaded after the settings) and once on each return to the foreground. It lives with the
 * root: the sign-in screens unmount with the reset to the tabs in the same commit that stores the
 * member, so an effect of theirs never runs for the new one.
 */
export function useUnreadCounts() {
  const { userId } = useUserInformation();
  const { loadNotiCount } = useNotificationCount();
  const counted = useRef(userId);

  useEffect(() => {
    if (!userId || userId === counted.current) {
      counted.current = userId;
      return;
    }
    counted.current = userId;
    loadNotiCount();
  }, [userId, loadNotiCount]);

  useEffect(() => {
    // Only a real return: a system dialog makes the app inactive without leaving it.
    let away = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') away = true;
      else if (state === 'active' && away) {
        away = false;
        loadNotiCount();
      }
    });
    return () => subscription.remove();
  }, [loadNotiCount]);
}
