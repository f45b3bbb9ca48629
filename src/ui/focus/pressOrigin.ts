import { findNodeHandle, type GestureResponderEvent } from 'react-native';

// The control pressed last, so that a screen reader's focus can go back to it once the screen it
// opened has gone. The kit's pressables note every press.

let last: number | null = null;

export function notePressed(event?: GestureResponderEvent): void {
  const target = event?.currentTarget;
  const tag = target ? findNodeHandle(target as unknown as Parameters<typeof findNodeHandle>[0]) : null;
  if (tag != null) last = tag;
}

/** The view of the control pressed last, by its tag, if any. */
export const lastPressed = (): number | null => last;
