/*
 * Drives Android's dialog with `DateTimePickerAndroid` as a jest mock, so no real dialog opens.
 * `show` renders the component and hands back the options of the first `open` call; the tests
 * check those options, call their `onChange` as the system would, or rerender to turn visibility
 * off.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { createDateTimePickerPlatform } from './dateTimePicker.android';
import type { DateTimePickerDialogProps } from './types';

const { Dialog } = createDateTimePickerPlatform();
const OPENING = new Date(2027, 0, 5, 9, 30);
// The system dialog draws its own buttons.
const BUTTONS = { cancelText: 'CANCEL', confirmText: 'CONFIRM' };

function show(props: Partial<DateTimePickerDialogProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const all = {
    ...BUTTONS,
    isVisible: true,
    mode: 'date',
    date: OPENING,
    onConfirm,
    onCancel,
    ...props,
  } as const;
  const view = render(<Dialog {...all} />);
  // Takes the first argument of the first `open` call. The `[]` default leaves `opened` undefined
  // when nothing was opened, instead of throwing.
  const [[opened] = []] = jest.mocked(DateTimePickerAndroid.open).mock.calls;
  return { view, opened, onConfirm, onCancel, all };
}

describe('the date and time dialog on Android', () => {
  it('opens the system dialog with the value, mode and limits given', () => {
    const minimumDate = new Date(2027, 0, 1);
    const { opened } = show({ mode: 'time', minimumDate, display: 'spinner' });
    expect(opened).toMatchObject({ value: OPENING, mode: 'time', minimumDate, display: 'spinner' });
  });

  it.each([
    ['set', new Date(2027, 0, 8, 9, 30), 'onConfirm'],
    ['dismissed', undefined, 'onCancel'],
  ] as const)('hands on a %s answer', (type, picked, handler) => {
    const shown = show();
    // A 'set' answer confirms only because it carries a date; 'dismissed' comes without one and
    // cancels.
    shown.opened?.onChange?.({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } }, picked);
    expect(shown[handler]).toHaveBeenCalledTimes(1);
    if (picked) expect(shown.onConfirm).toHaveBeenCalledWith(picked);
  });

  it('opens nothing while hidden, and closes the system dialog once hidden', () => {
    const { view, all } = show({ isVisible: false });
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
    view.rerender(<Dialog {...all} isVisible />);
    view.rerender(<Dialog {...all} isVisible={false} />);
    // Hiding runs the effect's cleanup, which dismisses by the mode it opened with and opens
    // nothing more.
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});
