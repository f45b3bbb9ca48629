/*
 * Sorts a notice by its `kind`: a toast goes through a table keyed by tone, the sheet kinds become
 * payloads for `SheetManager`, and `signIn` opens the login screen inside the auth stack. The
 * function returns nothing, so whoever raised the notice does not learn how it was answered.
 */
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import type { Notice, ToastTone } from '@/state/notices';
import { ActionSheetId, SheetManager, showErrorToast, showInfoToast, showSuccessToast } from '@/ui';

const TOASTS: Record<ToastTone, (title: string, message?: string) => void> = {
  success: showSuccessToast,
  error: showErrorToast,
  info: showInfoToast,
};

/** Draws a notice raised below the kit with the kit's toasts and sheets, or moves the navigator. */
export function showNotice(notice: Notice): void {
  switch (notice.kind) {
    case 'toast':
      TOASTS[notice.tone](notice.title, notice.message);
      return;
    case 'informationSheet': {
      const { kind: _kind, ...payload } = notice;
      SheetManager.show(ActionSheetId.informationSheet, payload);
      return;
    }
    case 'successSheet': {
      // `kind` and `primaryButton` stay out of the payload; a set `primaryButton` reaches the
      // sheet as `buttonType: 'Primary'` instead.
      const { kind: _kind, primaryButton, ...payload } = notice;
      SheetManager.show(ActionSheetId.successSheet, {
        ...payload,
        ...(primaryButton ? { buttonType: 'Primary' } : {}),
      });
      return;
    }
    case 'feedbackSheet':
      SheetManager.show(ActionSheetId.feedbackSheet, { title: notice.title, message: notice.message });
      return;
    case 'signIn':
      navigate(RouteName.AUTH_STACK, { screen: RouteName.LOGIN_SCREEN });
  }
}
