/*
 * Checks the phone's keyboard service with React Native's `Keyboard` spied on. Registered
 * listeners are kept by event name in `heard`, so a test can play the system and fire them itself.
 */
import { Keyboard, type KeyboardEventListener } from 'react-native';

import { createKeyboardService } from './keyboard.native';

describe('the keyboard on a phone', () => {
  const remove = jest.fn();
  let heard: Record<string, KeyboardEventListener> = {};

  beforeEach(() => {
    heard = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      heard[event] = listener;
      return { remove } as never;
    });
  });

  it.each([
    ['keyboardDidShow', 291],
    ['keyboardDidHide', 0],
  ] as const)('tells %s listeners the height of the final frame', (event, height) => {
    const listener = jest.fn();
    const subscription = createKeyboardService().addListener(event, listener);
    // Both cases get the same frame of height 291, so the 0 expected for a hide has to come from
    // the service, not from the frame.
    heard[event]({ endCoordinates: { height: 291, screenX: 0, screenY: 500, width: 390 } } as never);
    expect(listener).toHaveBeenCalledWith({ height });
    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });

  it('closes the keyboard through the system', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    createKeyboardService().dismiss();
    expect(dismiss).toHaveBeenCalled();
  });
});
