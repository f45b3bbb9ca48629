/*
 * Renders the iOS sheet with its picker and presses its parts by test id. `show` leaves out the
 * test id and the display, so the tests also rest on the component's defaults: ids that begin with
 * `dateTimePicker`, and a spinner for a time. The two handlers it returns tell which way the
 * dialog was answered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenReaderFaults, UNSPOKEN } from '@test/screenReader';

import { createDateTimePickerPlatform } from './dateTimePicker.ios';
import type { DateTimePickerDialogProps } from './types';

const { Dialog } = createDateTimePickerPlatform();
const OPENING = new Date(2027, 0, 5, 9, 30);

function show(props: Partial<DateTimePickerDialogProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // `props` is spread last, so a test can override any default above it, the handlers included.
  render(
    <Dialog
      isVisible
      mode="time"
      date={OPENING}
      cancelText="မလုပ်တော့ပါ"
      confirmText="အတည်ပြုမည်"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

describe('the date and time dialog on iOS', () => {
  it('shows the picker at the opening value and confirms what was turned to', () => {
    const { onConfirm } = show();
    const picker = screen.getByTestId('dateTimePicker-picker');
    expect(picker.props).toMatchObject({ value: OPENING, mode: 'time', display: 'spinner' });
    const turned = new Date(2027, 0, 5, 14, 15);
    // Turning the picker only stores the value in the sheet; `onConfirm` hears of 14:15 when
    // Confirm is pressed.
    fireEvent(picker, 'onChange', { type: 'set' }, turned);
    fireEvent.press(screen.getByTestId('dateTimePicker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(turned);
  });

  // The backdrop is hidden from accessibility, so its query needs `UNSPOKEN` to find it. It
  // answers to the release of a touch, not to a press.
  it.each([
    ['its Cancel', (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-cancel`))],
    [
      'a touch on its backdrop',
      (testID: string) => fireEvent(screen.getByTestId(`${testID}-backdrop`, UNSPOKEN), 'responderRelease'),
    ],
  ])('cancels from %s', (_, cancel) => {
    const { onConfirm, onCancel } = show();
    cancel('dateTimePicker');
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws its buttons with the texts and the font the app gives', () => {
    show({ textFontFamily: 'Pyidaungsu' });
    expect(screen.getByTestId('dateTimePicker-cancel')).toHaveTextContent('မလုပ်တော့ပါ');
    expect(screen.getByTestId('dateTimePicker-confirm')).toHaveTextContent('အတည်ပြုမည်');
    expect(screen.getByText('မလုပ်တော့ပါ')).toHaveStyle({ fontFamily: 'Pyidaungsu' });
  });

  it("keeps its backdrop out of a screen reader's way: the dialog has its own Cancel", () => {
    show();
    // Without `UNSPOKEN` the same query must find nothing, which shows that the backdrop is
    // hidden.
    expect(screen.queryByTestId('dateTimePicker-backdrop')).toBeNull();
    expect(screenReaderFaults()).toEqual([]);
  });
});
