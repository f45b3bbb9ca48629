import { useTranslation } from 'react-i18next';

import { useNotificationCount } from '@/backend/hooks';
import { createReadNotification, deleteNotification } from '@/backend/services';
import { navigate, RouteName } from '@/navigation';
import type { NotificationRecord } from '@/records';
import { trackClickNotificationItem } from '@/telemetry';
import { ActionSheetId, SheetManager } from '@/ui';

import { redirectTo } from '../../../routing/redirectRouting';

/** The header of a page whose notification has no title. */
const UNTITLED = 'Notification';

export interface NotificationItemHandlers {
  onRead: (id: NotificationRecord['id']) => void;
  onDelete: (id: NotificationRecord['id']) => void;
}

/** A card's press, its read step and its delete, on the list hook's `onRead` and `onDelete`. */
export function useNotificationItem(
  item: NotificationRecord,
  { onRead, onDelete }: NotificationItemHandlers,
) {
  const { t } = useTranslation();
  const { loadNotiCount } = useNotificationCount();

  // The card turns read at once; the service hears of it only for an unread one.
  const markAsRead = () => {
    if (!item.read_at) {
      createReadNotification({ id: item.id })
        .then(loadNotiCount)
        .catch(() => undefined);
    }
    onRead(item.id);
  };

  const onPress = () => {
    void trackClickNotificationItem({ data: { 'Notification Title': item.title ?? '' } });
    if (item.redirect) {
      markAsRead();
      redirectTo(item.redirect);
    } else if (!item.has_template) {
      markAsRead();
    } else {
      navigate(RouteName.NOTIFICATION_DETAIL_SCREEN, {
        title: item.title || UNTITLED,
        id: item.id,
        markAsRead,
      });
    }
  };

  // Out of the list at once; a failed delete leaves it out until the list is loaded again.
  const onDeleteNotification = () => {
    onDelete(item.id);
    return deleteNotification({ id: item.id })
      .then(loadNotiCount)
      .catch(() => undefined);
  };

  const onPressDelete = () =>
    SheetManager.show(ActionSheetId.questionSheet, {
      title: t('dialog_delete_noti_title'),
      message: t('dialog_delete_noti_msg'),
      button1: t('button_cancel'),
      button2: t('button_delete'),
      onAction: onDeleteNotification,
    });

  return { onPress, onPressDelete, isRead: !!item.read_at, t };
}
