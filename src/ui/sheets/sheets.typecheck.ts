// Read by the type check alone, never run: each line under a `@ts-expect-error` must fail it, so a
// change that lets a wrong payload through fails `tsc` here.
import { ActionSheetId, SheetManager } from './SheetManager';

export function sheetCalls() {
  // @ts-expect-error a field of the wrong type
  SheetManager.show(ActionSheetId.informationSheet, { title: 404 });
  // @ts-expect-error a field that the sheet does not read
  SheetManager.show(ActionSheetId.questionSheet, { title: 'Delete?', button3: 'MAYBE' });
  // @ts-expect-error another sheet's payload: the information sheet has no button type
  SheetManager.show(ActionSheetId.informationSheet, { title: 'Update', buttonType: 'Primary' });
  // @ts-expect-error a sheet that reads a payload opens only with one
  SheetManager.show(ActionSheetId.successSheet);
  // @ts-expect-error a sheet that takes no payload is given none
  SheetManager.show(ActionSheetId.reservationCreatePayment, { title: 'Add a card' });
  // @ts-expect-error an id under which no sheet is declared
  SheetManager.show('promotion_sheet', { title: 'Promo' });
  // @ts-expect-error hiding is by a declared id too
  SheetManager.hide('promotion_sheet');
  // @ts-expect-error a feature's sheet checks its payload as the kit's do
  SheetManager.show('cost_detail', { isSameLocation: 'yes' });

  // The forms that the app uses pass.
  SheetManager.show(ActionSheetId.informationSheet, { title: 'Error', message: 'Try again.' });
  SheetManager.show(ActionSheetId.informationSheet, { title: 'ချို့ယွင်းချက်', isError: true });
  SheetManager.show(ActionSheetId.successSheet, { title: 'Update', hideIcon: true, isCancellable: false });
  SheetManager.show(ActionSheetId.reservationCreatePayment);
  SheetManager.show('cost_detail', { reservationId: 2001 });
  SheetManager.show('search');
  SheetManager.show('search', { showValidationMessage: true });
  SheetManager.hide(ActionSheetId.feedbackSheet);
}
