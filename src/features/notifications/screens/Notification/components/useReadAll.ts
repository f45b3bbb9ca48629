/*
 * Puts a question sheet between a press on one of the bar's buttons and the callback that does the
 * work. The press is tracked at once, then the sheet opens; its action tracks the confirmation and
 * runs the callback, its hide handler tracks a cancel.
 */
import { useTranslation } from 'react-i18next';

import {
  trackCancelDeleteAll,
  trackCancelMarkAllAsRead,
  trackClickDeleteAll,
  trackClickMarkAllAsRead,
  trackConfirmDeleteAll,
  trackConfirmMarkAllAsRead,
} from '@/telemetry';
import { ActionSheetId, SheetManager } from '@/ui';

/** The bar's two buttons: each asks first, and only the sheet's own buttons act and count. */
export function useReadAll({
  onReadAll,
  onDeleteAll,
}: {
  onReadAll: () => Promise<unknown>;
  onDeleteAll: () => Promise<unknown>;
}) {
  const { t } = useTranslation();
  return {
    askReadAll() {
      void trackClickMarkAllAsRead();
      SheetManager.show(ActionSheetId.questionSheet, {
        title: t('dialog_read_all_noti_title'),
        message: t('dialog_read_all_noti_msg'),
        button1: t('button_cancel'),
        button2: t('button_confirm'),
        isPrimaryButton: true,
        // The callback's promise is handed back to the sheet, so its end or failure is not lost
        // here.
        onAction: () => {
          void trackConfirmMarkAllAsRead();
          return onReadAll();
        },
        onHide: () => void trackCancelMarkAllAsRead(),
      });
    },
    askDeleteAll() {
      void trackClickDeleteAll();
      SheetManager.show(ActionSheetId.questionSheet, {
        title: t('dialog_delete_all_noti_title'),
        message: t('dialog_delete_all_noti_msg'),
        button1: t('button_cancel'),
        button2: t('button_delete'),
        // Tracked before the deletion starts, so the event counts confirmations, even where the
        // deletion then fails.
        onAction: () => {
          void trackConfirmDeleteAll();
          return onDeleteAll();
        },
        onHide: () => void trackCancelDeleteAll(),
      });
    },
  };
}
