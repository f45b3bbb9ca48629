import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localNotificationsPort, type LocalNotification } from '@/platform/localNotifications';
import { useTheme } from '@/theme';

/** The newest notification the app draws in its own page, where a phone's system draws none. */
export function useLocalNotificationBanner() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const [inPage] = useState(() => localNotificationsPort.get().inPage);
  const [shown, setShown] = useState<LocalNotification[]>([]);
  useEffect(() => inPage?.observe(setShown), [inPage]);

  const latest = shown.at(-1);
  const id = latest?.id;
  return {
    ...theme,
    t,
    top,
    latest,
    // A press is the notification's press event: the start-up's handler routes it.
    onPress: () => id !== undefined && inPage?.press(id),
    onClose: () => id !== undefined && inPage?.dismiss(id),
  };
}
