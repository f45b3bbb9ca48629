import { useEffect, useState } from 'react';

import { getNotificationDetail } from '@/backend/services';
import { useRoute } from '@/navigation';
import { useTheme } from '@/theme';

/** The page of one notification, which counts as read as soon as it opens. */
export function useNotificationDetail({ id, markAsRead }: { id: number | string; markAsRead: () => void }) {
  // The page is asked for as the screen opens: a spinner, never an empty frame, comes first.
  const [loading, setLoading] = useState(true);
  const [template, setTemplate] = useState('');

  useEffect(() => {
    markAsRead();
    getNotificationDetail({ id })
      .then((body) => setTemplate(typeof body?.data?.template === 'string' ? body.data.template : ''))
      // The shared handler has spoken; the page stays empty.
      .catch(() => undefined)
      .finally(() => setLoading(false));
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, template };
}

export function useNotificationDetailScreen() {
  const { params } = useRoute<'NOTIFICATION_DETAIL_SCREEN'>();
  const { Layout } = useTheme();
  return { ...useNotificationDetail(params), Layout };
}
