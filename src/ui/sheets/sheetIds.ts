/*
 * Holds the shared sheets' ids as literal strings, which `SheetPayloads` uses as keys to tie each
 * sheet to its payload.
 */
import type { ValueOf } from '@/state/constants/enumeration';

/** Sheets any screen may open by id. */
export const ActionSheetId = {
  questionSheet: 'question_sheet',
  informationSheet: 'information_sheet',
  successSheet: 'success_sheet',
  accountDeletionSheet: 'account_deletion_sheet',
  feedbackSheet: 'feedback_sheet',
  reservationCreatePayment: 'reservation_create_payment',
} as const;
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type ActionSheetId = ValueOf<typeof ActionSheetId>;
