/*
 * Focuses the element a reference holds, if it has a `focus` method.
 */
import type { RefObject } from 'react';

export function focusOnInput(input?: RefObject<{ focus?: () => void } | null> | null): void {
  const element = input?.current;
  if (typeof element?.focus === 'function') element.focus();
}
