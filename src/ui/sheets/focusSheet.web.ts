// What takes the focus from the keyboard, in the page's order.
const CONTROLS = 'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), [tabindex="0"]';
// The sheet's content may come a few frames after the sheet reports it is open.
const FRAMES = 30;

/**
 * Moves the focus to the first control of the sheet open on top, unless it is in the sheet
 * already. The page's modal layer gives the focus to its first element, the sheet's backdrop,
 * which has no name.
 */
export function focusSheet(sheetTestID: string): void {
  let frames = 0;
  const attempt = () => {
    const sheets = document.querySelectorAll(`[data-testid="${sheetTestID}"]`);
    const sheet = sheets.item(sheets.length - 1);
    const control = sheet?.querySelector<HTMLElement>(CONTROLS);
    if (control) {
      if (!sheet.contains(document.activeElement)) control.focus();
    } else if ((frames += 1) < FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
