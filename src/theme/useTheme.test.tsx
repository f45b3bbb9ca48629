/*
 * Runs useTheme against the app's store and i18n instance and checks what it returns: light or
 * dark, the fonts of a language, and the size and content of the tables. The phone's colour scheme
 * is replaced by a small mutable object, which tests change through setPhoneScheme. Each
 * renderTheme call makes its own store, but language and phone scheme live outside it, so both are
 * put back before each test. Themes are cached for the whole file, so a test must not alter the
 * one it gets.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '@/config';
import i18n from '@/locales/i18n';
import { changeTheme } from '@/state/slices/themeSlice';
import { createAppStore } from '@/state/store';

import { FONT_FAMILIES } from './fonts';
import { ButtonStyle, Colors, fontAssets, MetricsSizes } from './index';
import { useTheme } from './useTheme';

// The phone's colour scheme, which the test changes while the hook is mounted.
const mockPhone = { scheme: null as 'light' | 'dark' | null, listeners: new Set<() => void>() };
// Jest moves this call above the imports and lets the factory use outer variables only if their
// names start with "mock". mockPhone is read when the hook runs, by which time it has its value.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  // The returned function takes the listener out again when the component unmounts, so later
  // changes do not reach it.
  const subscribe = (listener: () => void) => {
    mockPhone.listeners.add(listener);
    return () => mockPhone.listeners.delete(listener);
  };
  // React compares the scheme before and after a notice, and renders again only if it differs.
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockPhone.scheme);
  return { __esModule: true, default: useColorScheme };
});

/**
 * act lets the renders this causes finish before it returns, so a test can read result.current on
 * the next line.
 */
const setPhoneScheme = (scheme: 'light' | 'dark' | null) =>
  act(() => {
    // Set before the listeners run, since they read it at once and would otherwise see the old
    // scheme.
    mockPhone.scheme = scheme;
    mockPhone.listeners.forEach((listener) => listener());
  });

/**
 * The choice is in the store before the first render, so the first theme already follows it. The
 * store is returned for tests that change the choice while the hook is mounted.
 */
function renderTheme(darkMode: boolean | null) {
  const { store } = createAppStore();
  store.dispatch(changeTheme({ darkMode }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(() => useTheme(), { wrapper }), store };
}

describe('useTheme', () => {
  beforeEach(async () => {
    setPhoneScheme(null);
    await act(() => i18n.changeLanguage('en'));
  });

  describe('light or dark', () => {
    // null passes the decision to the phone, and a phone without a scheme counts as light. The row
    // with false and a dark phone guards the ?? in buildTheme: with || in its place, false would
    // fall through and give dark.
    it.each([
      // member's choice, phone's scheme, dark expected
      [null, 'dark', true],
      [null, 'light', false],
      [null, null, false],
      [false, 'dark', false],
      [true, 'light', true],
    ] as const)('choice %p with the phone in %p gives dark %p', (choice, scheme, dark) => {
      setPhoneScheme(scheme);
      const { result } = renderTheme(choice);
      expect(result.current.darkMode).toBe(dark);
      expect(result.current.Colors.primary).toBe(dark ? '#f38221' : '#283c87');
      expect(result.current.Colors.background).toBe(dark ? '#1c1c1c' : '#ffffff');
      expect(result.current.Images.logo).toBe(dark ? 'logo_text_dark' : 'logo_text');
    });

    it('follows the phone while no choice is made, and stops once one is', () => {
      setPhoneScheme('dark');
      const { result, store } = renderTheme(null);
      expect(result.current.darkMode).toBe(true);

      setPhoneScheme('light');
      expect(result.current.darkMode).toBe(false);
      expect(result.current.Images.logo).toBe('logo_text');

      act(() => {
        store.dispatch(changeTheme({ darkMode: true }));
      });
      // The phone is light here, so dark can come only from the member's choice.
      setPhoneScheme('light');
      expect(result.current.darkMode).toBe(true);
    });

    // The dark layer is spread into a new palette object, which leaves the exported Colors as it
    // was. The sheets copied their colours from Colors at import, so they hold the light border
    // #616161 while the theme in force has #808080.
    it('keeps the static palette and the load-time style sheets light in the dark', () => {
      const { result } = renderTheme(true);
      expect(result.current.Colors.primary).toBe('#f38221');
      expect(result.current.Colors.buttonBorder).toBe('#808080');
      expect(Colors.primary).toBe('#283c87');
      expect(ButtonStyle.outlineButtonContainer.borderColor).toBe('#616161');
      expect(ButtonStyle.disable).toEqual({ borderColor: '#767676', color: 'black' });
    });

    it('colours the text styles from the palette in force', () => {
      const { result } = renderTheme(true);
      expect(result.current.Fonts.textPrimary.color).toBe('#f5f5f5');
      expect(result.current.Fonts.textError.color).toBe('#ea6b78');
      expect(result.current.Fonts.primary.color).toBe('#f38221');
    });
  });

  describe('fonts by language', () => {
    it('gives the Burmese family for "my", and follows a change of language', async () => {
      const { result } = renderTheme(false);
      // Still valid after the switch: another language gives another cached theme and does not
      // change this one.
      const english = result.current.Fonts;
      expect(english.titlePrimaryLarge.fontFamily).toBe('FrankNew-ExtraBold');
      expect(english.placeholder.paddingTop).toBeUndefined();

      await act(() => i18n.changeLanguage('my'));
      const burmese = result.current.Fonts;
      for (const [name, style] of Object.entries(burmese)) {
        const englishStyle = english[name as keyof typeof english];
        // A style without a family in English sets none to replace, so it is passed over.
        if (englishStyle.fontFamily) expect(style.fontFamily).toMatch(/^Pyidaungsu(-Bold)?$/);
        // The name stands on both sides so that a failure shows which style differs. Only the
        // family and its spacing may change with the language, not size or colour.
        expect([name, style.fontSize, style.color]).toEqual([
          name,
          englishStyle.fontSize,
          englishStyle.color,
        ]);
      }
      expect(burmese.textPrimaryLarge.fontFamily).toBe('Pyidaungsu-Bold');
      expect(burmese.titleSecondaryLarge.fontFamily).toBe('Pyidaungsu-Bold');
      expect(burmese.textSecondaryLarge.fontFamily).toBe('Pyidaungsu');
      expect(burmese.primaryMedium.fontFamily).toBe('Pyidaungsu');
      expect(burmese.placeholder.paddingTop).toBe(MetricsSizes.size2);
    });

    // The language is part of the cache key, so "fr" gets a theme of its own, filled with the
    // English families.
    it('keeps the English fonts for a language without a table', async () => {
      const { result } = renderTheme(false);
      await act(() => i18n.changeLanguage('fr'));
      expect(result.current.Fonts.textSecondaryLarge.fontFamily).toBe('SourceSerif4SmText-Bold');
    });
  });

  describe('tables', () => {
    it('holds every entry of each group', () => {
      const { result } = renderTheme(null);
      const { Colors: palette, Fonts, Gutters, Layout, Images } = result.current;
      const sizes = [palette, Fonts, Gutters, Layout, Images].map((group) => Object.keys(group).length);
      // In the order of the list above. Gutters has 6 sizes times 14 sides, 84; Images has 64
      // remote pictures and 8 shipped ones, 72. Adding an entry to a group means raising its
      // number here.
      expect(sizes).toEqual([44, 43, 84, 37, 72]);
    });

    it('has a font asset for every family that a text style names', () => {
      expect(FONT_FAMILIES.filter((family) => !(family in fontAssets))).toEqual([]);
    });

    it('builds the larger spacings from the scaled tiny one', () => {
      const { result } = renderTheme(null);
      const { MetricsSizes: sizes, Gutters } = result.current;
      // large is twice regular, which is three times tiny, hence 6. toBeCloseTo leaves room for
      // floating-point rounding.
      expect(sizes.large).toBeCloseTo(sizes.tiny * 6);
      expect(sizes.extraLarge).toBeCloseTo(sizes.tiny * 7);
      expect(Gutters.largeHMargin).toEqual({ marginHorizontal: sizes.large });
      expect(Gutters.smallTPadding).toEqual({ paddingTop: sizes.small });
    });

    // The first three keys name their own file; the last two hold null and take the key plus
    // ".png".
    it.each([
      ['about_us_orvane', 'AboutUs/orvane.png'],
      ['profile_image', 'Icon/profile.png'],
      ['shan', 'Location/shan.jpg'],
      ['no_contact', 'EmptyState/no_contact.png'],
      ['become_member', 'Membership/become_member.png'],
    ] as const)('addresses the image %s as %s under the media address', (key, path) => {
      const { result } = renderTheme(null);
      expect(result.current.Images[key]).toBe(`${config.MEDIA_URL}/${path}`);
    });
  });
});
