/*
 * Renders RadioButton alone and checks its default test ids, its icon and colour for each active
 * value, and its presses. The icon is identified by the character it draws, looked up in the icon
 * font's own glyph map.
 */
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { UNSPOKEN } from '@test/screenReader';

import { RadioButton } from './RadioButton';

/**
 * The map gives a code point for each icon name. fromCodePoint also handles values above 0xFFFF,
 * which fromCharCode would cut to 16 bits.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

describe('RadioButton', () => {
  it('without a test id names its row radioButton and its icon after it', () => {
    renderWithProviders(<RadioButton title="Individual" />);
    expect(screen.getByTestId('radioButton')).toBeTruthy();
    expect(screen.getByTestId('radioButton-checkboxIcon', UNSPOKEN)).toHaveTextContent(
      glyph('radiobox-blank'),
    );
    expect(screen.getByTestId('radioBtnText')).toHaveTextContent('Individual');
  });

  it.each([
    [true, 'radiobox-marked', Colors.primary],
    [false, 'radiobox-blank', Colors.buttonBorder],
  ] as const)('active %s shows %s', (active, name, color) => {
    renderWithProviders(<RadioButton testID="corporate" active={active} />);
    const icon = screen.getByTestId('corporate-checkboxIcon', UNSPOKEN);
    expect(icon).toHaveTextContent(glyph(name));
    expect(icon).toHaveStyle({ color });
  });

  it('reports a press but stays blank until the caller makes it active', () => {
    const onPress = jest.fn();
    // No active prop is given and the mock changes nothing, so a filled icon after the press could
    // only come from state kept inside the button.
    renderWithProviders(<RadioButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radioButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('radioButton-checkboxIcon', UNSPOKEN)).toHaveTextContent(
      glyph('radiobox-blank'),
    );
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    // With active set as well, the test shows that disabling stops the press but does not clear
    // the mark.
    renderWithProviders(<RadioButton disabled active onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radioButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('radioButton-checkboxIcon', UNSPOKEN)).toHaveTextContent(
      glyph('radiobox-marked'),
    );
  });
});
