import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

/**
 * The app's moves between the front and the background, made by the test: what the app hears of
 * its own state. Call it at the top of a test file; it hands back the step that moves the app.
 */
export function moveAppState(): (...states: string[]) => Promise<void> {
  let listeners: ((state: string) => void)[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    listeners = [];
    spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      const heard = listener as (state: string) => void;
      if (type === 'change') listeners.push(heard);
      return { remove: () => (listeners = listeners.filter((one) => one !== heard)) };
    });
  });
  afterEach(() => spy?.mockRestore());
  return (...states) =>
    act(async () => states.forEach((state) => listeners.forEach((listener) => listener(state))));
}
