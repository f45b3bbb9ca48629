import type { GestureResponderEvent } from 'react-native';

// In the browser the page's own focus tells which control opened a screen.

export function notePressed(_event?: GestureResponderEvent): void {}

export const lastPressed = (): number | null => null;
