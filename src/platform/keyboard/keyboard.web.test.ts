/*
 * Checks how the browser keyboard service turns viewport resizes into show and hide events, and
 * which focused elements it blurs. The window is a small host object whose viewport a test
 * resizes; the focus tests use the real test document.
 */
import { createKeyboardService, type KeyboardHost } from './keyboard.web';

function fakeWindow(innerHeight = 800) {
  // A real `EventTarget`, so adding and removing listeners works as in a browser.
  const viewport = Object.assign(new EventTarget(), { height: innerHeight, scale: 1 });
  const host: KeyboardHost = { innerHeight, visualViewport: viewport, document };
  const resize = (height: number, scale = 1) => {
    // Set before the event goes out, because the service reads the viewport while handling it.
    Object.assign(viewport, { height, scale });
    viewport.dispatchEvent(new Event('resize'));
  };
  return { host, resize };
}

describe('the keyboard in a browser', () => {
  it('reports the covered height as the keyboard, once per change, and its leaving', () => {
    const { host, resize } = fakeWindow();
    const keyboard = createKeyboardService(host);
    const shown = jest.fn();
    const hidden = jest.fn();
    keyboard.addListener('keyboardDidShow', shown);
    keyboard.addListener('keyboardDidHide', hidden);

    resize(500);
    resize(500);
    // 800 - 500 = 300 is covered; the second resize leaves that unchanged and so gives no second
    // event.
    expect(shown.mock.calls).toEqual([[{ height: 300 }]]);
    resize(800);
    expect(hidden.mock.calls).toEqual([[{ height: 0 }]]);
  });

  it('takes neither a browser bar sliding nor a pinch zoom for a keyboard', () => {
    const { host, resize } = fakeWindow();
    const keyboard = createKeyboardService(host);
    const shown = jest.fn();
    keyboard.addListener('keyboardDidShow', shown);
    // Covers 800 - 740 = 60, under the service's minimum of 100.
    resize(740);
    // 400 would be covered, but a scale above 1 counts as no keyboard.
    resize(400, 2);
    expect(shown).not.toHaveBeenCalled();
    resize(500);
    expect(shown).toHaveBeenCalledWith({ height: 300 });
  });

  it('stops listening once removed', () => {
    const { host, resize } = fakeWindow();
    const shown = jest.fn();
    createKeyboardService(host).addListener('keyboardDidShow', shown).remove();
    resize(400);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['input', true],
    ['textarea', true],
    // A button that opened a dialog keeps the focus, for the dialog to give it back to.
    ['button', false],
  ])('dismisses by taking the focus off a focused %s: %s', (tag, blurred) => {
    const field = document.createElement(tag);
    // An element has to be in the document to take the focus.
    document.body.appendChild(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    createKeyboardService(fakeWindow().host).dismiss();
    expect(document.activeElement !== field).toBe(blurred);
    field.remove();
  });

  it('does nothing where the browser has no visual viewport', () => {
    const keyboard = createKeyboardService({ innerHeight: 800, visualViewport: null, document: null });
    expect(() => keyboard.addListener('keyboardDidShow', jest.fn()).remove()).not.toThrow();
    expect(() => keyboard.dismiss()).not.toThrow();
  });
});
