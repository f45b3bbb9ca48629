/*
 * Checks the browser listener by sending real key events through the DOM. `control` builds a
 * focusable element with a click counter, `press` sends it a keydown, and the tests read both the
 * clicks and whether the default action was prevented. The listener sits on the document, so it is
 * removed after each test along with the elements.
 */
import { pressOnSpace } from './spaceKeyPresses';

function control(role: string, disabled = false) {
  const element = document.createElement('div');
  element.setAttribute('role', role);
  if (disabled) element.setAttribute('aria-disabled', 'true');
  element.tabIndex = 0;
  document.body.append(element);
  const clicks = jest.fn();
  element.addEventListener('click', clicks);
  return { element, clicks };
}

const press = (element: HTMLElement, key: string, repeat = false) => {
  // `bubbles` lets the event reach the listener on the document, and without `cancelable`
  // `defaultPrevented` would stay false whatever the listener did.
  const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
};

describe('pressOnSpace', () => {
  let stop: () => void;
  beforeEach(() => (stop = pressOnSpace()));
  afterEach(() => {
    stop();
    document.body.replaceChildren();
  });

  it.each([
    ['checkbox', ' ', false, 1, true],
    ['radio', ' ', false, 1, true],
    ['switch', ' ', false, 1, true],
    ['tab', ' ', false, 1, true],
    // A held key presses once; a button is pressed by react-native-web itself.
    ['checkbox', ' ', true, 0, true],
    ['button', ' ', false, 0, false],
    ['checkbox', 'Enter', false, 0, false],
  ])(
    'a %s, on key "%s" (held: %s), is pressed %d times; the page keeps still: %s',
    (role, key, repeat, times, still) => {
      const { element, clicks } = control(role);
      expect(press(element, key, repeat).defaultPrevented).toBe(still);
      expect(clicks).toHaveBeenCalledTimes(times);
    },
  );

  it('leaves a disabled control and, once stopped, every control alone', () => {
    const disabled = control('checkbox', true);
    press(disabled.element, ' ');
    // `afterEach` stops again; removing a listener that is already gone does nothing.
    stop();
    const box = control('checkbox');
    press(box.element, ' ');
    expect([disabled.clicks.mock.calls.length, box.clicks.mock.calls.length]).toEqual([0, 0]);
  });
});
