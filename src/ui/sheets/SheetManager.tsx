import { useEffect, type ComponentProps } from 'react';
import ActionSheet, { SheetManager as PlatformSheetManager } from 'react-native-actions-sheet';

export { ActionSheetId } from '@/state/constants';

/** What an opener hands to a sheet; each sheet reads the fields it knows. */
export type SheetPayload = object;

// Our sheets are drawn in place by the screens and the root, all in the platform's global
// context. The platform's own show() aims at the context of the sheet open on top, and its hide()
// only reaches sheets registered with its provider, so both are pointed at the global context.
const CONTEXT = 'global';

// The platform ignores a show() for a sheet that is already open, so the opener's newer payload
// would be lost; open sheets take it straight from here instead.
const payloadReceivers = new Map<string, (payload?: unknown) => void>();

/**
 * Opens and closes bottom sheets by id. A sheet is registered under its id while its container
 * is mounted; openers never wait for a sheet or read a result from it.
 */
export const SheetManager = {
  /** Opens the sheet `id`; its `onBeforeShow` receives `payload`, or nothing when none is given. */
  show(id: string, payload?: SheetPayload): void {
    const receiver = payloadReceivers.get(id);
    if (receiver && PlatformSheetManager.get(id, CONTEXT)?.current?.isOpen()) {
      receiver(payload);
      return;
    }
    // The platform types payloads by a registry of sheet ids that this app does not declare.
    void PlatformSheetManager.show(id, { context: CONTEXT, payload: payload as never });
  },
  hide(id: string): void {
    PlatformSheetManager.get(id, CONTEXT)?.current?.hide();
  },
  /** Closes every open sheet, whoever opened it. */
  hideAll(): void {
    PlatformSheetManager.hideAll();
  },
};

/** The sheet container: rendering it with an `id` is what registers that id. */
export default function SheetContainer(props: ComponentProps<typeof ActionSheet>) {
  const { id, onBeforeShow } = props;
  useEffect(() => {
    if (!id || !onBeforeShow) return;
    const receiver = onBeforeShow as (payload?: unknown) => void;
    payloadReceivers.set(id, receiver);
    return () => {
      if (payloadReceivers.get(id) === receiver) payloadReceivers.delete(id);
    };
  }, [id, onBeforeShow]);
  return <ActionSheet {...props} />;
}
