import type { PressableProps } from 'react-native';

// A sheet closes by a click beside it; the keyboard has the sheet's own buttons. A tabindex of -1
// would still let the page's modal layer hand the backdrop the focus as its first element, so it
// takes none at all: null leaves the element without one.
export const SHEET_BACKDROP = { 'aria-hidden': true, tabIndex: null } as unknown as Partial<PressableProps>;
