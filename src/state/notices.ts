import type { StyleProp, TextStyle } from 'react-native';

import { handlerSlot } from './slot';

export type ToastTone = 'success' | 'error' | 'info';

/** What a sheet raised from below shows; its one button runs `onAction` when given. */
export interface SheetNotice {
  title: string;
  message: string;
  button1?: string;
  onAction?: () => void;
}

/** A success sheet; one that must be answered keeps its icon out and its button primary. */
export interface SuccessNotice {
  title: string;
  message: string;
  button?: string;
  primaryButton?: boolean;
  hideIcon?: boolean;
  /** False keeps the sheet open until code hides it. */
  isCancellable?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  onAction?: () => void;
}

/** What a layer below the kit asks the app to show or do. */
export type Notice =
  | { kind: 'toast'; tone: ToastTone; title: string; message?: string }
  | ({ kind: 'informationSheet' } & SheetNotice)
  | ({ kind: 'successSheet' } & SuccessNotice)
  | { kind: 'feedbackSheet'; title: string; message: string }
  /** The member is signed out here: open the sign-in screen. */
  | { kind: 'signIn' };

export type NoticeListener = (notice: Notice) => void;

const listener = handlerSlot<NoticeListener>();

/**
 * Notices raised below the kit and the navigator: the store, telemetry and the back-end cannot
 * import them, so the app's root listens here while it is mounted and draws each notice with the
 * kit's toasts and sheets, or moves the navigator. Until then a notice shows nowhere, as a toast
 * does before its host is drawn.
 */
export const notices = {
  /** Puts the listener in place; hands back the step that takes it away again. */
  listen: listener.set,
  raise(notice: Notice): void {
    listener.get()?.(notice);
  },
  toast(tone: ToastTone, title: string, message?: string): void {
    notices.raise({ kind: 'toast', tone, title, message });
  },
  info(title: string, message?: string): void {
    notices.toast('info', title, message);
  },
};
