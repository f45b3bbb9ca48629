import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getNotificationDetail } from '@/backend/services';
import { useRoute } from '@/navigation';
import { useTheme } from '@/theme';
import { pageDocument } from '@/ui';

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
  const { Colors } = useTheme();
  const { i18n } = useTranslation();
  const { loading, template } = useNotificationDetail(params);
  // Drawn in the app's palette, dark included, as the terms page is.
  const page = template
    ? pageDocument(template, {
        text: Colors.text,
        background: Colors.background,
        link: Colors.primary,
        lineHeight: i18n.language === 'my' ? 1.9 : 1.5,
      })
    : '';
  return { loading, page };
}
