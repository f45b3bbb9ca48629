/*
 * Exercises the screen frames by pressing them, typing into them and finding their parts by role
 * or test id. Cases that need a way back or a route mount the frame with `renderOnStack` and read
 * the outcome from `currentRoute`; the others need the providers alone. The footer bar is measured
 * by its flattened styles, since the test renderer computes no layout. Presses that navigate run
 * in an async `act`, so that the updates they set off are done before the route is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import i18n from '@/locales/i18n';
import { openSignIn } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { currentRoute, renderOnStack } from '@test/renderOnStack';
import { renderWithProviders } from '@test/renderWithProviders';

import { CommonTemplate } from './CommonTemplate';
import { EmptyDataView } from './EmptyDataView';
import { SearchTextInput } from './SearchTextInput';
import { Touchable } from './Touchable';
import { UnAuthorizeView } from './UnAuthorizeView';

describe('CommonTemplate', () => {
  // An empty title counts as none, because the template tests it for truth and not for
  // `undefined`.
  it.each([undefined, ''])(
    'with the right title %p shows the back button alone',
    async (rightButtonTitle) => {
      await renderOnStack(<CommonTemplate rightButtonTitle={rightButtonTitle} />);
      expect(screen.getByTestId('container-left')).toHaveTextContent('BACK');
      expect(screen.queryByTestId('container-right')).toBeNull();
    },
  );

  it('runs the callback and then always goes back', async () => {
    // The expectation inside the callback proves the order: while it runs, the screen under test
    // must still be the current route.
    const onBackButtonPress = jest.fn(() => expect(currentRoute()).toBe('KIT_SCREEN'));
    await renderOnStack(
      <CommonTemplate testID="enquiry" rightButtonTitle="SUBMIT" onBackButtonPress={onBackButtonPress} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('enquiry-left')));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(RouteName.TAB_NAVIGATOR);
  });

  // The bar's height, less the home-indicator inset under it, must hold each button with its margins.
  const room = (bar: ReactTestInstance) => {
    // Flattening merges the style array with later entries winning. For an inset of 34 the height
    // is `scale(55) + 34` and the padding 34, which leaves `scale(55)`.
    const { height, paddingBottom = 0 } = StyleSheet.flatten(bar.props.style) as ViewStyle;
    return Number(height) - Number(paddingBottom);
  };
  // The button's height with its margins. `marginTop` and `marginBottom` win over
  // `marginVertical`, as in React Native: a height of 40 with a vertical margin of 5 and a top
  // margin of 2 counts as 40 + 2 + 5 = 47.
  const outerHeight = (button: ReactTestInstance) => {
    // The first drawn view with a height of its own: the button's body, plain or gradient.
    const body = button
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle)
      .find((style) => style?.height !== undefined)!;
    const margin = Number(body.marginVertical ?? 0);
    // A body grows past its least height only where its title wraps.
    const height = typeof body.height === 'number' ? body.height : body.minHeight;
    return Number(height) + Number(body.marginTop ?? margin) + Number(body.marginBottom ?? margin);
  };

  it.each([
    ['without a home indicator', 0],
    ['above the home indicator', 34],
  ])('keeps both buttons inside its footer bar, %s', async (_case, bottom) => {
    // Frame and insets are given by hand, as no device reports them in a test; between the rows
    // only `bottom` changes.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom },
    };
    await renderOnStack(
      <SafeAreaProvider initialMetrics={metrics}>
        <CommonTemplate rightButtonTitle="SUBMIT" />
      </SafeAreaProvider>,
    );
    const bar = screen.getByTestId('bottomLayout');
    // What the bar centres its buttons in ends where the indicator's strip begins.
    const { height } = StyleSheet.flatten(bar.props.style) as ViewStyle;
    // Holds only while the bar's padding is at least the inset. Without that padding the room
    // would come out 34 too large in the second row, and the case would fail.
    expect(room(bar)).toBeLessThanOrEqual(Number(height) - bottom);
    // Both are measured because the back button is of the outlined type and the other is not, so
    // their bodies may differ in height.
    for (const id of ['container-left', 'container-right']) {
      expect(outerHeight(screen.getByTestId(id))).toBeLessThanOrEqual(room(bar));
    }
  });

  it.each([
    ['en', 'BACK'],
    ['my', 'နောက်သို့'],
  ])('names its buttons by their titles in %s', async (language, back) => {
    await act(() => i18n.changeLanguage(language));
    // The language belongs to the shared i18n instance. Without the `finally`, a failed
    // expectation would leave the cases after it reading `my` texts.
    try {
      await renderOnStack(<CommonTemplate rightButtonTitle="SUBMIT" />);
      // `toBe` compares identity: the query by role and name must find the very element that the
      // test id finds, not just one with the same title.
      expect(screen.getByRole('button', { name: back })).toBe(screen.getByTestId('container-left'));
      expect(screen.getByRole('button', { name: 'SUBMIT' })).toBe(screen.getByTestId('container-right'));
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('hands the right button its disabled state as given, so loading alone does not block it', async () => {
    const onPress = jest.fn();
    await renderOnStack(
      <CommonTemplate rightButtonTitle="SUBMIT" rightButtonLoading onPressRightButton={onPress} />,
    );
    // The press arrives although the button is loading, because `rightButtonDisable` keeps its
    // default of `false`.
    fireEvent.press(screen.getByTestId('container-right'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UnAuthorizeView', () => {
  it('leads a guest to the sign-in screen inside the auth stack', async () => {
    // The app's own `openSignIn` is handed in rather than a mock, so the case covers the way to
    // the login route as well as the button.
    await renderOnStack(
      <UnAuthorizeView title="Trips" description="Sign in to see your trips." onSignIn={openSignIn} />,
    );
    expect(screen.getByTestId('loginText')).toHaveTextContent('Please Login.');
    await act(async () => fireEvent.press(screen.getByTestId('signInBtn')));
    expect(currentRoute()).toBe(RouteName.LOGIN_SCREEN);
  });

  it('does nothing before the navigation container is ready', () => {
    // No stack is mounted here, so `openSignIn` has no screen to lead to and must return quietly.
    renderWithProviders(<UnAuthorizeView title="Trips" onSignIn={openSignIn} />);
    expect(() => fireEvent.press(screen.getByTestId('signInBtn'))).not.toThrow();
  });
});

describe('EmptyDataView', () => {
  it('without title and footer shows the picture and the description only', () => {
    renderWithProviders(<EmptyDataView description="No Payment Card" />);
    // No address is given, yet the picture's element must be there, since the view mounts it in
    // any case.
    expect(screen.getByTestId('initialImage')).toBeTruthy();
    expect(screen.getByTestId('initialDescription')).toHaveTextContent('No Payment Card');
    expect(screen.queryByTestId('initialTitle')).toBeNull();
  });

  it('shows the title and the footer when given', () => {
    renderWithProviders(<EmptyDataView title="Nothing yet" renderFooter={() => <Text>footer</Text>} />);
    expect(screen.getByTestId('initialTitle')).toHaveTextContent('Nothing yet');
    expect(screen.getByText('footer')).toBeTruthy();
  });
});

describe('SearchTextInput', () => {
  // The rows for `null` and `''` differ on purpose: the first takes the default, the second stays
  // empty, which `||` in place of `??` would break.
  it.each([
    [undefined, 'Search'],
    [null, 'Search'],
    ['Find a hub', 'Find a hub'],
    ['', ''],
  ])('with the placeholder %p shows %p', (searchPlaceholder, shown) => {
    renderWithProviders(<SearchTextInput searchPlaceholder={searchPlaceholder} />);
    expect(screen.getByTestId('search-text-input').props.placeholder).toBe(shown);
  });

  it('hands every change on as it is', () => {
    const onChangeText = jest.fn();
    // The mock feeds nothing back, so the field's value stays empty; only the text handed out is
    // checked.
    renderWithProviders(<SearchTextInput value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'Yan');
    expect(onChangeText).toHaveBeenCalledWith('Yan');
  });
});

describe('Touchable', () => {
  // A radius of 0 must survive the default of 15, which replaces only an absent or null value.
  it('is square with a radius of 0, and leaves clipping off when asked', () => {
    renderWithProviders(
      <Touchable borderRadius={0} overflow="visible" testID="row">
        <Text>row</Text>
      </Touchable>,
    );
    // The corners belong to the view around the pressable.
    expect(screen.getByTestId('row').parent?.parent?.parent).toHaveStyle({
      borderRadius: 0,
      overflow: 'visible',
    });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<Touchable disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('touchable'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a label the accessible name comes from the text inside; with one, the label replaces
  // that text.
  it.each([
    ['its visible text', undefined, 'Downtown Hub'],
    ['the name its caller gives', 'Open Downtown Hub', 'Open Downtown Hub'],
  ])('is a button named by %s, never by its test id, and says when it is disabled', (_, label, name) => {
    renderWithProviders(
      <Touchable disabled testID="listItem-0" accessibilityLabel={label}>
        <Text>Downtown Hub</Text>
      </Touchable>,
    );
    expect(screen.getByRole('button', { name })).toBeDisabled();
    // In the first row this must be `undefined`: the prop is left off and not filled from the test
    // id.
    expect(screen.getByTestId('listItem-0').props.accessibilityLabel).toBe(label);
  });
});
