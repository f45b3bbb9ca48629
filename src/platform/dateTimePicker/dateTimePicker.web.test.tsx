/*
 * Runs the browser dialog in a real DOM root, since its focus, key handling and native input are
 * what is tested. `show` renders it open and returns the input, a way to press its parts and both
 * handlers; `type` and `press` then act as a member would. The last block calls `readInput` alone
 * with texts that hold no valid day or time.
 */
import { act } from 'react';

import { withDomRoot } from '@test/domRoot';

import { createDateTimePickerPlatform, readInput } from './dateTimePicker.web';
import type { DateTimePickerDialogProps } from './types';

const { Dialog } = createDateTimePickerPlatform();
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** Types into a React-controlled input the way a browser does. */
function type(input: HTMLInputElement, text: string) {
  // The prototype's setter goes around the one React puts on the element to track its value. With
  // a plain assignment React would take the value as already known and skip `onChange`.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

const dom = withDomRoot();

function show(props: Partial<DateTimePickerDialogProps>) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // `act` lets the effects run before the input is looked up, so the Escape listener is already in
  // place.
  act(() =>
    dom.root.render(
      <Dialog
        isVisible
        mode="date"
        testID="dateTimePicker"
        cancelText="မလုပ်တော့ပါ"
        confirmText="အတည်ပြုမည်"
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...props}
      />,
    ),
  );
  const input = byTestId('dateTimePicker-input') as HTMLInputElement;
  const press = (id: string) => act(() => byTestId(`dateTimePicker-${id}`)!.click());
  return { onConfirm, onCancel, input, press };
}

const OPENING = new Date(2027, 0, 10, 9, 30);
/**
 * Rendered over an open dialog, these props unmount its card.
 */
const HIDDEN = {
  isVisible: false,
  mode: 'date',
  cancelText: 'CANCEL',
  confirmText: 'CONFIRM',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
} as const;

describe('the date and time dialog in a browser', () => {
  it('takes the focus to its input and, once it has faded out, gives it back to its opener', () => {
    // The dialog focuses its input from a timeout, so the test runs that timer by hand.
    jest.useFakeTimers();
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const { input } = show({ date: OPENING });
    act(() => jest.runOnlyPendingTimers());
    expect(document.activeElement).toBe(input);
    act(() => dom.root.render(<Dialog {...HIDDEN} />));
    // The card goes at once, while the modal layer waits for its fade-out to end before it returns
    // the focus.
    expect(input.isConnected).toBe(false);
    // The modal layer's fade-out ends.
    act(() =>
      document
        .querySelectorAll('div')
        .forEach((element) => element.dispatchEvent(new Event('animationend', { bubbles: true }))),
    );
    expect(document.activeElement).toBe(opener);
    opener.remove();
    jest.useRealTimers();
  });

  it('opens a date input at the opening day within the limits, and hands back the picked day', () => {
    const { input, press, onConfirm } = show({
      date: OPENING,
      minimumDate: new Date(2027, 0, 1),
      maximumDate: new Date(2027, 5, 30),
    });
    expect([input.type, input.value, input.min, input.max]).toEqual([
      'date',
      '2027-01-10',
      '2027-01-01',
      '2027-06-30',
    ]);
    act(() => type(input, '2027-02-14'));
    press('confirm');
    // Only the day changes: the opening's 9:30 is kept.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 14, 9, 30));
  });

  it('keeps a typed day inside the limits', () => {
    const maximumDate = new Date(2027, 5, 30, 23, 0);
    const { input, press, onConfirm } = show({ date: OPENING, maximumDate });
    act(() => type(input, '2030-01-01'));
    press('confirm');
    // 1 January 2030 lies past the limit, so the limit itself comes back, with its own 23:00
    // rather than the opening's 9:30.
    expect(onConfirm).toHaveBeenCalledWith(maximumDate);
  });

  it('picks a time on the opening day', () => {
    const { input, press, onConfirm } = show({ mode: 'time', date: OPENING });
    expect([input.type, input.value]).toEqual(['time', '09:30']);
    act(() => type(input, '14:05'));
    press('confirm');
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 10, 14, 5));
  });

  it('cancels from its button and its backdrop, and cannot confirm an emptied input', () => {
    const { input, press, onConfirm, onCancel } = show({ date: OPENING });
    // An empty text matches no day, so nothing is picked and Confirm is disabled.
    act(() => type(input, ''));
    press('confirm');
    expect(onConfirm).not.toHaveBeenCalled();
    press('cancel');
    press('backdrop');
    // Both presses count because the dialog stays up: cancelling only calls the handler, and
    // `isVisible` is still on.
    expect(onCancel).toHaveBeenCalledTimes(2);
    // Nothing the keyboard, or the page's focus trap, could give the focus to.
    expect(byTestId('dateTimePicker-backdrop')!.hasAttribute('tabindex')).toBe(false);
  });

  it('draws its buttons with the texts and the font the app gives', () => {
    show({ date: OPENING, textFontFamily: 'Pyidaungsu' });
    for (const [id, text] of [
      ['cancel', 'မလုပ်တော့ပါ'],
      ['confirm', 'အတည်ပြုမည်'],
    ]) {
      // The font is set on the label inside the button, not on the button itself; the label is
      // found by its `dir` attribute.
      const label = byTestId(`dateTimePicker-${id}`)!.querySelector('[dir]')!;
      expect(byTestId(`dateTimePicker-${id}`)!.textContent).toBe(text);
      expect(getComputedStyle(label).fontFamily).toBe('Pyidaungsu');
    }
  });

  it('cancels on Escape at once, and keeps the key from a modal beneath it', () => {
    const beneath = jest.fn();
    document.addEventListener('keyup', beneath);
    const { input, onCancel } = show({ date: OPENING });
    // The dialog listens on `window` in the capture phase, ahead of `document`, and stops Escape
    // there. Enter is let through, so the listener beneath hears that key alone.
    act(() => input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(beneath).not.toHaveBeenCalled();
    act(() => input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true })));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(beneath).toHaveBeenCalledTimes(1);
    document.removeEventListener('keyup', beneath);
  });

  it('has its input first of what can take the focus, where the modal layer gives it', () => {
    const { input } = show({ date: OPENING });
    // As the modal layer does once the dialog has faded in: the first element that takes it.
    const frame = byTestId('dateTimePicker')!.parentElement!;
    // Tries the elements in document order and stops at the first that really becomes active. A
    // focusable backdrop placed before the card would be found instead of the input.
    const first = Array.from(frame.querySelectorAll<HTMLElement>('*')).find((element) => {
      element.focus();
      return document.activeElement === element;
    });
    expect(first).toBe(input);
  });

  it('shows nothing while not visible', () => {
    act(() => dom.root.render(<Dialog {...HIDDEN} />));
    expect(byTestId('dateTimePicker')).toBeNull();
  });
});

describe('reading the inputs', () => {
  // Month 13 would roll over to January 2028 and 25:00 to 01:00 the next day; the check against
  // the typed numbers refuses both. The other two fail the pattern: the year must come first, and
  // an empty text has no digits.
  it.each([
    ['date', '2027-13-01'],
    ['date', '10-01-2027'],
    ['time', ''],
    ['time', '25:00'],
  ] as const)('a %s input holding %p gives nothing', (mode, text) => {
    expect(readInput(mode, text, OPENING)).toBeUndefined();
  });
});
