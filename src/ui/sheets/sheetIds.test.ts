/*
 * Compares the whole id object with a written-out copy, so adding, renaming or dropping an id
 * fails until both agree.
 */
import { ActionSheetId } from './sheetIds';

describe('enumerations', () => {
  it('ActionSheetId has exactly its members', () => {
    expect(ActionSheetId).toEqual({
      questionSheet: 'question_sheet',
      informationSheet: 'information_sheet',
      successSheet: 'success_sheet',
      accountDeletionSheet: 'account_deletion_sheet',
      feedbackSheet: 'feedback_sheet',
      reservationCreatePayment: 'reservation_create_payment',
    });
  });
});
