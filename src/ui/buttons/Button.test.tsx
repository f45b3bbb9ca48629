/*
 * Checks the button from two sides. The rendered component is pressed and searched to see when
 * presses go through, what loading shows and which name a screen reader gets. The colour choice is
 * checked by calling buttonLook directly, for the contrast of titles in both palettes and for the
 * normal and greyed look of each type.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';
import { BODY_TEXT_CONTRAST, contrastRatio } from '@/theme/contrast';
import { themeLayers } from '@/theme/darkTheme';
import { renderWithProviders } from '@test/renderWithProviders';

import { Button } from './Button';
import { buttonLook, type ButtonType } from './buttonLook';

describe('Button', () => {
  // The last column tells whether the press gets through. Button hands on `disabled ?? loading`,
  // so an explicit false lets even a loading button be pressed, while an absent value leaves the
  // decision to `loading`.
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
    // `loading` is left out here and falls back to false, so the same mounted button must swap its
    // spinner for the title.
    rerender(<Button title="BOOK" testID="book" />);
    expect(screen.queryByTestId('book-loading')).toBeNull();
    expect(screen.getByText('BOOK')).toBeTruthy();
  });

  it.each([
    ['its title', undefined, 'BOOK'],
    ['the name its caller gives', 'Book this car', 'Book this car'],
  ])('is named by %s, never by its test id ("button" when none is given)', (_, label, name) => {
    // With no label and no loading, Button passes no accessibility label on, and the name comes
    // from the title text inside it.
    renderWithProviders(<Button title="BOOK" accessibilityLabel={label} />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('button'));
    expect(screen.queryByRole('button', { name: 'button' })).toBeNull();
  });

  it.each([
    ['light', Colors],
    ['dark', { ...Colors, ...themeLayers.default_dark?.Colors }],
  ])('titles every body legibly in the %s palette, on each stop of a gradient', (_, palette) => {
    // Outline is not in the list: its fill is transparent, which gives no colour of its own to
    // measure the title against.
    for (const type of ['Primary', 'Secondary', 'Lock', 'Unlock', 'Danger', 'Success', 'Warning'] as const) {
      const look = buttonLook(type, false, palette);
      // A plain body counts as a gradient with a single stop, so both kinds go through the same
      // loop.
      const fill = 'gradient' in look ? look.gradient : [look.color];
      // Type and stop are part of the compared array so that a failure names the pair that fell
      // short.
      for (const stop of fill)
        expect([type, stop, contrastRatio(look.label, stop) >= BODY_TEXT_CONTRAST]).toEqual([
          type,
          stop,
          true,
        ]);
    }
  });
});

describe('button looks', () => {
  // Each row holds a type, its normal look and its greyed look. Success and Warning give the same
  // colour twice, as greying leaves them alone; Outline greys its fill but keeps its border.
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
    // A partial match: the title's colour, `label`, is not listed in the table and so is not
    // compared here.
    expect(buttonLook(type, false, Colors)).toMatchObject(normal);
    expect(buttonLook(type, true, Colors)).toMatchObject(greyed);
  });

  it('greys a body without blocking its presses', () => {
    const onPress = jest.fn();
    // `disableColorApplied` only reaches the colour choice; with `disabled` absent and `loading`
    // false the pressable stays enabled.
    renderWithProviders(<Button title="GO" type="Danger" disableColorApplied onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalled();
  });
});
