import type { PressableProps } from 'react-native';

// A sheet closes by a touch beside it; a screen reader has the sheet's own buttons, so the
// backdrop is no element of its own.
export const SHEET_BACKDROP: Partial<PressableProps> = { accessible: false, 'aria-hidden': true };
