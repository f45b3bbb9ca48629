/*
 * Checks the colours and presses of the theme tiles, when the introduction shows and how a
 * language choice is passed on. renderBlock mounts the component with fresh mock setters, and look
 * reads a tile's colours back from the rendered styles. The mocked phone scheme and the i18n
 * language outlive a single test, so each describe block resets the one it changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { Colors } from '@/theme';
import { themeLayers } from '@/theme/darkTheme';
import { renderWithProviders } from '@test/renderWithProviders';

import { PreferenceSelect, type ThemeChoice } from './PreferenceSelect';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock". The value is read at render time, so a test sets it before rendering.
 */
let mockScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

const LANGUAGES = [
  { name: 'English', value: 'en' },
  { name: 'မြန်မာဘာသာ', value: 'my' },
];

/**
 * The props are spread last, so they override lang="en"; a theme left out reaches the component as
 * undefined.
 */
function renderBlock(props: { theme?: ThemeChoice; lang?: string; isRegistrationStep?: boolean } = {}) {
  const setTheme = jest.fn();
  const setLang = jest.fn();
  renderWithProviders(
    <PreferenceSelect setTheme={setTheme} setLang={setLang} languageData={LANGUAGES} lang="en" {...props} />,
  );
  return { setTheme, setLang };
}

function look(value: ThemeChoice) {
  const tile = screen.getByTestId(`theme-${String(value)}`);
  const title = within(tile).getByTestId('titleText');
  // Nested style arrays are flattened, empty entries dropped and the rest merged from left to
  // right, so a later style wins as it does in React Native.
  const style = Object.assign({}, ...[tile.props.style].flat(Infinity).filter(Boolean));
  return {
    background: style.backgroundColor,
    border: style.borderColor,
    foreground: [title.props.style]
      .flat(Infinity)
      .reverse()
      .find((part) => part?.color)?.color,
  };
}

const { black, white } = Colors;
// The chosen tile is orange in the palette on show.
const orange = Colors.orange;
/**
 * The palette follows the mocked phone scheme, not the theme prop: light chosen on a dark phone
 * still expects this orange.
 */
const darkOrange = themeLayers.default_dark?.Colors?.orange;

describe('ThemeBox', () => {
  afterEach(() => {
    mockScheme = null;
  });

  // Take the null tile with an undefined choice on a dark phone: undefined counts as null, so the
  // tile is selected and orange, and its null value falls back to the phone, so the background is
  // black.
  it.each([
    // tile, chosen theme, phone scheme, background, foreground, border
    [false, false, 'dark', white, darkOrange, darkOrange],
    [false, null, 'dark', white, black, 'transparent'],
    [true, true, 'light', black, orange, orange],
    [true, false, 'light', black, white, 'transparent'],
    [null, null, 'light', white, orange, orange],
    [null, undefined, 'dark', black, darkOrange, darkOrange],
    [null, true, 'dark', black, white, 'transparent'],
    [null, true, 'light', white, black, 'transparent'],
    [null, false, null, white, black, 'transparent'],
  ] as const)(
    'the %p tile with the choice %p on a %p phone is %s on %s, bordered %s',
    (tile, theme, scheme, background, foreground, border) => {
      mockScheme = scheme;
      renderBlock({ theme });
      expect(look(tile)).toEqual({ background, foreground, border });
    },
  );

  it('hands its value on every press, also when it is already chosen', () => {
    const { setTheme } = renderBlock({ theme: null });
    fireEvent.press(screen.getByTestId('theme-null'));
    fireEvent.press(screen.getByTestId('theme-true'));
    expect(setTheme.mock.calls).toEqual([[null], [true]]);
  });
});

describe('PreferenceSelect', () => {
  // The Burmese case leaves the language at "my", which would hide the introduction in later
  // tests.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('introduces itself in English outside registration, then the theme and language blocks', () => {
    renderBlock();
    expect(screen.getByTestId('contentText')).toHaveTextContent(
      'Choose your preferences below for a better experience with us.',
    );
    expect(screen.getByTestId('themeText')).toHaveTextContent('Please select default theme');
    expect(screen.getAllByTestId('titleText').map((title) => title.props.children)).toEqual([
      'Light',
      'Dark',
      'Device Setting',
    ]);
    expect(screen.getByTestId('languageLabelText')).toHaveTextContent('Please select default language');
  });

  // Each row breaks just one of the two conditions for the introduction: the first keeps English,
  // the second stays outside registration.
  it.each([
    ['in the registration step', true, 'en'],
    ['in Burmese', false, 'my'],
  ])('shows no introduction %s', async (_when, isRegistrationStep, language) => {
    await act(() => i18n.changeLanguage(language));
    renderBlock({ isRegistrationStep });
    expect(screen.queryByTestId('contentText')).toBeNull();
    expect(screen.getByTestId('themeText')).toBeTruthy();
  });

  it("hands the chosen language's value on", () => {
    const { setLang } = renderBlock({ lang: 'en' });
    // The suffix is the option's position in LANGUAGES, so 1 is the entry with the value "my".
    fireEvent.press(screen.getByTestId('languageRadioButton-1'));
    expect(setLang).toHaveBeenCalledWith('my');
  });
});
