import { useEffect, type ComponentProps } from 'react';
import ActionSheet, { SheetManager as PlatformSheetManager } from 'react-native-actions-sheet';

import type {
  FeedbackSheetPayload,
  InformationSheetPayload,
  QuestionSheetPayload,
  SuccessSheetPayload,
} from '@/ui/actionSheets/payloads';
import { focusSheet } from '@/ui/sheets/focusSheet';
import { SHEET_BACKDROP } from '@/ui/sheets/sheetBackdrop';
import { ActionSheetId } from '@/ui/sheets/sheetIds';

export { ActionSheetId };

/**
 * Every sheet id beside the payload its openers hand over: a payload that may be left out
 * includes `undefined`, and a sheet that takes none has `undefined` alone. The kit declares its
 * own sheets here; a feature declares its sheets beside their ids, so that the kit knows none:
 *
 *     declare module '@/ui/sheets/SheetManager' {
 *       interface SheetPayloads {
 *         [TripSheetId.createReview]: undefined;
 *       }
 *     }
 */
export interface SheetPayloads {
  [ActionSheetId.questionSheet]: QuestionSheetPayload;
  [ActionSheetId.informationSheet]: InformationSheetPayload;
  [ActionSheetId.successSheet]: SuccessSheetPayload;
  [ActionSheetId.feedbackSheet]: FeedbackSheetPayload;
  [ActionSheetId.accountDeletionSheet]: undefined;
  [ActionSheetId.reservationCreatePayment]: undefined;
}

export type SheetId = keyof SheetPayloads;

/** What `show` takes after the id: the payload, which may be left out only where it is optional. */
export type SheetPayloadArgs<Id extends SheetId> = undefined extends SheetPayloads[Id]
  ? [payload?: SheetPayloads[Id]]
  : [payload: SheetPayloads[Id]];

// Our sheets are drawn in place by the screens and the root, all in the platform's global
// context. The platform's own show() aims at the context of the sheet open on top, and its hide()
// only reaches sheets registered with its provider, so both are pointed at the global context.
const CONTEXT = 'global';

// The platform ignores a show() for a sheet that is already open, so the opener's newer payload
// would be lost; open sheets take it straight from here instead.
const payloadReceivers = new Map<string, (payload?: unknown) => void>();

// A closing sheet still counts as open for its last 200 ms, and the platform drops a show() then,
// so a question asked while the previous one slides away would be lost: it is kept here and
// shown once the sheet has closed.
const closingSheets = new Set<string>();
const showsAfterClose = new Map<string, { payload?: unknown }>();

// The ids of the mounted containers, each with how many are mounted. The platform's own list of
// shown sheets keeps the entry of a sheet whose screen went away while it was open, and closing
// a sheet below such an entry drops every later one, so hideAll would miss sheets still open.
const mountedSheets = new Map<string, number>();

/**
 * Opens and closes bottom sheets by id. A sheet is registered under its id while its container
 * is mounted; openers never wait for a sheet or read a result from it.
 */
export const SheetManager = {
  /** Opens the sheet `id`; its `onBeforeShow` receives `payload`, or nothing when none is given. */
  show<Id extends SheetId>(id: Id, ...[payload]: SheetPayloadArgs<Id>): void {
    if (closingSheets.has(id) && mountedSheets.has(id)) {
      showsAfterClose.set(id, { payload });
      return;
    }
    const receiver = payloadReceivers.get(id);
    if (receiver && PlatformSheetManager.get(id, CONTEXT)?.current?.isOpen()) {
      receiver(payload);
      return;
    }
    // The platform has a registry of its own for typed payloads; ours is SheetPayloads.
    void PlatformSheetManager.show(id, { context: CONTEXT, payload: payload as never });
  },
  hide(id: SheetId): void {
    showsAfterClose.delete(id);
    PlatformSheetManager.get(id, CONTEXT)?.current?.hide();
  },
  /** Closes every open sheet, whoever opened it. */
  hideAll(): void {
    showsAfterClose.clear();
    for (const id of mountedSheets.keys()) {
      const sheet = PlatformSheetManager.get(id, CONTEXT)?.current;
      // Hiding a closed sheet would run its closing callbacks once more.
      if (sheet?.isOpen()) sheet.hide();
    }
  },
};

/** The sheet container: rendering it with an `id` is what registers that id. */
export default function SheetContainer<Id extends SheetId>({
  id,
  onBeforeShow,
  onOpen,
  onBeforeClose,
  onClose,
  ...props
}: Omit<ComponentProps<typeof ActionSheet>, 'id' | 'onBeforeShow'> & {
  id: Id;
  onBeforeShow?: (payload?: SheetPayloads[Id]) => void;
}) {
  useEffect(() => {
    mountedSheets.set(id, (mountedSheets.get(id) ?? 0) + 1);
    return () => {
      const left = (mountedSheets.get(id) ?? 1) - 1;
      if (left > 0) mountedSheets.set(id, left);
      else {
        mountedSheets.delete(id);
        closingSheets.delete(id);
        showsAfterClose.delete(id);
      }
    };
  }, [id]);
  useEffect(() => {
    if (!onBeforeShow) return;
    const receiver = onBeforeShow as (payload?: unknown) => void;
    payloadReceivers.set(id, receiver);
    return () => {
      if (payloadReceivers.get(id) === receiver) payloadReceivers.delete(id);
    };
  }, [id, onBeforeShow]);
  const sheetTestID = props.testIDs?.sheet;
  return (
    <ActionSheet
      {...props}
      backdropProps={{ ...SHEET_BACKDROP, ...props.backdropProps }}
      id={id}
      onBeforeShow={onBeforeShow as (payload?: unknown) => void}
      onOpen={() => {
        if (sheetTestID) focusSheet(sheetTestID);
        onOpen?.();
      }}
      onBeforeClose={(data) => {
        closingSheets.add(id);
        onBeforeClose?.(data);
      }}
      onClose={(data) => {
        closingSheets.delete(id);
        onClose?.(data);
        const next = showsAfterClose.get(id);
        if (!next) return;
        showsAfterClose.delete(id);
        // After the platform has finished its own closing steps, which follow this callback.
        setTimeout(() => SheetManager.show(id, ...([next.payload] as SheetPayloadArgs<Id>)), 0);
      }}
    />
  );
}
