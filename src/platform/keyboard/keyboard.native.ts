/*
 * Passes React Native's keyboard events on, cut down to a height that is 0 for a hide whatever its
 * frame says.
 */
import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';

export function createKeyboardService(): KeyboardService {
  return {
    addListener(event, listener) {
      const subscription = Keyboard.addListener(event, (shown) =>
        listener({ height: event === 'keyboardDidHide' ? 0 : shown.endCoordinates.height }),
      );
      return { remove: () => subscription.remove() };
    },
    dismiss: () => Keyboard.dismiss(),
  };
}
