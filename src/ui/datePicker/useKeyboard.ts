/*
 * Turns the keyboard port's show and hide events into React state, so the component using it
 * re-renders with the current height.
 */
import { useEffect, useState } from 'react';

import { keyboardPort } from '@/platform/keyboard';

/** The on-screen keyboard's height while it shows; 0 while it is hidden. */
export function useKeyboard() {
  // Starts as hidden, so a keyboard already up at mount is noticed only at its next event.
  const [keyboard, setKeyboard] = useState({ keyboardHeight: 0, keyboardVisible: false });
  useEffect(() => {
    const keyboardService = keyboardPort.get();
    const shown = keyboardService.addListener('keyboardDidShow', ({ height }) =>
      setKeyboard({ keyboardHeight: height, keyboardVisible: true }),
    );
    const hidden = keyboardService.addListener('keyboardDidHide', () =>
      setKeyboard({ keyboardHeight: 0, keyboardVisible: false }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboard;
}
