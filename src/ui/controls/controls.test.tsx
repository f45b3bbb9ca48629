/*
 * Checks the check box in its plain and linked forms, then the two modals for picking media and
 * showing help. Presses and accessibility actions are fired at the rendered tree, and mock
 * callbacks count what reached the owner. Parts hidden from a screen reader, such as icons and
 * backdrops, are missed by the plain queries and need the UNSPOKEN option. The MediaPickerModal
 * group changes the shared language and therefore resets it after each test.
 */
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '@/locales/i18n';
import { InfoModal } from '@/ui/modals/InfoModal';
import { MediaPickerModal } from '@/ui/modals/MediaPickerModal';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenReaderFaults, UNSPOKEN } from '@test/screenReader';

import { CheckBox } from './CheckBox';

/**
 * Turns an icon's name into the character the icon font draws for it. fromCodePoint also covers
 * values above 0xFFFF, which fromCharCode would cut down to 16 bits.
 */
const glyphOf = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

/** A box named by its sentence, the link of which is drawn beside it. */
function renderLinkedBox() {
  const onPress = jest.fn();
  // One mock serves both ways to the link: a press on its word in the title and the action offered
  // by the box.
  const link = jest.fn();
  renderWithProviders(
    <CheckBox
      label="I agree to the terms"
      links={[{ name: 'termsLink', label: 'terms', onPress: link }]}
      onPress={onPress}
      title={
        <>
          I agree to the{' '}
          <Text accessibilityRole="link" onPress={link}>
            terms
          </Text>
        </>
      }
    />,
  );
  return { onPress, link };
}

describe('CheckBox', () => {
  // An undefined test id falls back to the default, checkbox, so the icon is then
  // checkbox-checkboxIcon.
  it.each([
    [undefined, 'checkbox'],
    ['agreement3', 'agreement3'],
  ])('with test id %s names its row %s and its icon after it', (testID, row) => {
    renderWithProviders(<CheckBox testID={testID} title="I agree" />);
    expect(screen.getByTestId(row)).toBeTruthy();
    expect(screen.getByTestId(`${row}-checkboxIcon`, UNSPOKEN)).toBeTruthy();
  });

  it.each([
    [false, false, 'checkbox-blank-outline'],
    [true, false, 'checkbox-marked'],
    [false, true, 'radiobox-blank'],
    [true, true, 'radiobox-marked'],
  ] as const)('checked %s, radio %s shows %s and says so', (checked, isRadioButton, glyph) => {
    renderWithProviders(<CheckBox checked={checked} isRadioButton={isRadioButton} />);
    // The icon is drawn as text in an icon font, so its glyph can be compared as text content.
    expect(screen.getByTestId('checkbox-checkboxIcon', UNSPOKEN)).toHaveTextContent(glyphOf(glyph));
    // Compares the nodes themselves: the role and the checked state must sit on the pressable row,
    // not on something inside it.
    expect(screen.getByRole(isRadioButton ? 'radio' : 'checkbox', { checked })).toBe(
      screen.getByTestId('checkbox'),
    );
  });

  it('with a label, holds no link of its title and is ticked from the box or the words', () => {
    const { onPress, link } = renderLinkedBox();
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
    // Searched within the box only, since the link is meant to be drawn beside it.
    expect(within(box).queryByRole('link')).toBeNull();
    fireEvent.press(box);
    // The words beside the box still take a press, as a form's label does.
    fireEvent.press(screen.getByText(/I agree to the/, UNSPOKEN));
    // The link's own handler takes this press, so it does not tick the box as well.
    fireEvent.press(screen.getByText('terms', UNSPOKEN));
    // The box's handler ran twice, from the box and from the words, and the link's once.
    expect([onPress.mock.calls.length, link.mock.calls.length]).toEqual([2, 1]);
  });

  it('with a label, is the one stop of a screen reader, which follows the link as an action of the box', () => {
    const { link } = renderLinkedBox();
    expect(screenReaderFaults()).toEqual([]);
    // The words are on screen but hidden from a screen reader, as the box already carries them as
    // its name.
    expect(screen.queryByText(/I agree to the/)).toBeNull();
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
    // Just the name and label are passed on; the link's onPress stays behind and is found again by
    // name when the action arrives.
    expect(box.props.accessibilityActions).toEqual([{ name: 'termsLink', label: 'terms' }]);
    fireEvent(box, 'accessibilityAction', { nativeEvent: { actionName: 'termsLink' } });
    expect(link).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('radio %s is named by its words alone, never by its glyph', (isRadioButton) => {
    renderWithProviders(<CheckBox checked isRadioButton={isRadioButton} title="Return elsewhere" />);
    // A name given as a string must match in full, so a glyph read out along with the title would
    // fail the lookup.
    expect(screen.getByRole(isRadioButton ? 'radio' : 'checkbox', { name: 'Return elsewhere' })).toBeTruthy();
    expect(screenReaderFaults()).toEqual([]);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<CheckBox disabled onPress={onPress} />);
    // The press is aimed at the row that carries onPress, so only the disabled state can hold it
    // back.
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('MediaPickerModal', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('shows its fixed English words in Burmese too, and leaves closing to its owner', async () => {
    // The language is switched before rendering, so English words found below cannot be left over
    // from an earlier draw.
    await act(() => i18n.changeLanguage('my'));
    const camera = jest.fn();
    const library = jest.fn();
    renderWithProviders(
      <MediaPickerModal pickerModalVisible onChooseFromCamera={camera} onChooseFromDevice={library} />,
    );
    expect(screen.getByText('Upload Image')).toBeTruthy();
    expect(screen.getByText('Take Photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cameraBtn'));
    fireEvent.press(screen.getByTestId('deviceBtn'));
    expect(camera).toHaveBeenCalledTimes(1);
    expect(library).toHaveBeenCalledTimes(1);
    // Still shown after both presses: the modal reports the choice, and only its owner can change
    // pickerModalVisible.
    expect(screen.getByText('Choose from Library')).toBeTruthy();
  });
});

describe('InfoModal', () => {
  it('closes by its icon and by a press beside the card', () => {
    const onClose = jest.fn();
    renderWithProviders(<InfoModal visible title="Proof of Address" message="A bill" onClose={onClose} />);
    expect(screen.getByTestId('addressText')).toHaveTextContent('Proof of Address');
    fireEvent.press(screen.getByTestId('closeIcon'));
    // The modal is still there after the first close because visible stays true in this test, so
    // the backdrop can be found and released too.
    fireEvent(screen.getByTestId('modalBackdrop', UNSPOKEN), 'responderRelease');
    // One call came from the icon and one from the backdrop.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
