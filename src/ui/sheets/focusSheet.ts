/** A phone's screen reader finds the sheet itself: nothing to move. */
export function focusSheet(_sheetTestID: string): void {}
