import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { Button } from './Button';
import { buttonLook, type ButtonType } from './buttonLook';

describe('Button', () => {
  it.each<[string, { loading?: boolean; disabled?: boolean }, boolean]>([
    ['a plain button', {}, true],
    ['a loading button without a disabled state', { loading: true }, false],
    ['a loading button told it is not disabled', { loading: true, disabled: false }, true],
    ['a disabled button', { disabled: true }, false],
    ['a disabled button that is not loading', { loading: false, disabled: true }, false],
  ])('%s', (_, props, pressed) => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="BOOK" onPress={onPress} testID="book" {...props} />);
    fireEvent.press(screen.getByTestId('book'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('shows a spinner in place of the icon and title while loading', () => {
    const { rerender } = renderWithProviders(<Button title="BOOK" icon={<></>} loading testID="book" />);
    expect(screen.getByTestId('book-loading')).toBeTruthy();
    expect(screen.queryByText('BOOK')).toBeNull();
    rerender(<Button title="BOOK" testID="book" />);
    expect(screen.queryByTestId('book-loading')).toBeNull();
    expect(screen.getByText('BOOK')).toBeTruthy();
  });

  it('is labelled by its test id, "button" when none is given', () => {
    renderWithProviders(<Button title="OK" />);
    expect(screen.getByLabelText('button')).toBeTruthy();
  });
});

describe('button looks', () => {
  it.each<[ButtonType, object, object]>([
    [
      'Primary',
      { gradient: [Colors.primaryLight, Colors.primary] },
      { gradient: [Colors.grey, Colors.grey] },
    ],
    [
      'Secondary',
      { gradient: [Colors.secondaryLight, Colors.secondary] },
      { gradient: [Colors.grey, Colors.grey] },
    ],
    ['Lock', { gradient: [Colors.blueLight, Colors.blue] }, { gradient: [Colors.grey, Colors.grey] }],
    ['Unlock', { gradient: [Colors.orangeLight, Colors.orange] }, { gradient: [Colors.grey, Colors.grey] }],
    ['Danger', { color: Colors.error }, { color: Colors.grey }],
    [
      'Outline',
      { color: Colors.transparent, border: { color: Colors.buttonBorder } },
      { color: Colors.grey, border: { color: Colors.buttonBorder } },
    ],
    ['Success', { color: Colors.success }, { color: Colors.success }],
    ['Warning', { color: Colors.warning }, { color: Colors.warning }],
  ])('%s: normal and greyed', (type, normal, greyed) => {
    expect(buttonLook(type, false, Colors)).toEqual(normal);
    expect(buttonLook(type, true, Colors)).toEqual(greyed);
  });

  it('greys a body without blocking its presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="GO" type="Danger" disableColorApplied onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalled();
  });
});
