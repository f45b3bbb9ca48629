/*
 * Renders the card and the picture inside the app's providers and checks what reaches the screen:
 * whether a press gets through, which address the picture asks for and when its spinner is
 * mounted. Elements are found by test id; `touchable` is the id the kit's pressable surface takes
 * when its caller gives none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Card } from './Card';
import { Image } from './Image';

describe('Card', () => {
  it('without touchable is no pressable surface, so onPress has no effect', () => {
    renderWithProviders(
      <Card testID="vehicleItem-0" onPress={jest.fn()}>
        <Text>Swift</Text>
      </Card>,
    );
    expect(screen.getByTestId('vehicleItem-0')).toHaveTextContent('Swift');
    expect(screen.queryByTestId('touchable')).toBeNull();
  });

  // Each row pairs the disabled flag with the number of presses that must arrive: `[true, 0]`
  // means a press on a disabled card is swallowed.
  it.each([
    [false, 1],
    [true, 0],
  ])('touchable and disabled %p calls onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card touchable disabled={disabled} onPress={onPress}>
        <Text>Swift</Text>
      </Card>,
    );
    fireEvent.press(screen.getByTestId('touchable'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('Image', () => {
  it('without an address asks for the empty one and shows no spinner before a load starts', () => {
    renderWithProviders(<Image />);
    // `toMatchObject` compares the address alone, so the source may carry other fields.
    expect(screen.getByTestId('fastImage').props.source).toMatchObject({ uri: '' });
    expect(screen.queryByTestId('imageLoading')).toBeNull();
  });

  it('shows its spinner from each load start to its end', () => {
    renderWithProviders(<Image uri="https://media.example/Location/yangon.png" />);
    // `fireEvent` calls the handler prop of that name, here `onLoadStart`; no picture is fetched.
    fireEvent(screen.getByTestId('fastImage'), 'loadStart');
    expect(screen.getByTestId('imageLoading')).toBeTruthy();
    fireEvent(screen.getByTestId('fastImage'), 'loadEnd');
    expect(screen.queryByTestId('imageLoading')).toBeNull();
  });

  // The text row is a value that is truthy but cannot be called, so a mere test for truth would
  // fail it.
  it.each([
    ['a function', () => undefined, true] as const,
    ['a text', 'open', false],
    ['nothing', undefined, false],
  ])('with onPress %s is pressable only for a function', (_case, onPress, pressable) => {
    renderWithProviders(<Image testID="hubImage" onPress={onPress} />);
    // Pressing an element that has no handler raises no error, so the presence of the click
    // handler is compared instead.
    expect(screen.getByTestId('hubImage').props.onClick !== undefined).toBe(pressable);
  });
});
