import { AccessibilityInfo } from 'react-native';

import { lastPressed } from '@/ui';

import { RETURN_DELAY_MS } from './returnDelay';
import type { RouteChange } from './routeChange';

// On a phone the native stack moves the screen reader to a screen it pushes; going back, the
// reader's focus returns to the control that opened the screen, once the screen beneath shows.

const openers = new Map<string, number>();

export function followFocus({ opened, left, returnedTo }: RouteChange): void {
  if (opened && left) {
    const tag = lastPressed();
    if (tag != null) openers.set(left, tag);
  }
  if (!returnedTo) return;
  const tag = openers.get(returnedTo);
  openers.delete(returnedTo);
  if (tag != null) setTimeout(() => AccessibilityInfo.setAccessibilityFocus(tag), RETURN_DELAY_MS);
}
