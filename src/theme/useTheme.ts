import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import i18n from '@/locales/i18n';

import { themeLayers } from './darkTheme';
import { buildFonts, type FontStyles } from './fonts';
import { buildGutters, type Gutters } from './gutters';
import { buildImages, type ImageTable } from './images';
import { Layout, type LayoutStyles } from './layout';
import { Colors, Dimension, FontSize, MetricsSizes, type ThemeVariables } from './variables';

export interface AppTheme extends ThemeVariables {
  Fonts: FontStyles;
  Gutters: Gutters;
  Layout: LayoutStyles;
  Images: ImageTable;
  darkMode: boolean;
}

/** The member's theme choice, as the store keeps it under `theme`. */
export interface ThemeState {
  /** null follows the phone's colour scheme. */
  darkMode: boolean | null;
  theme: string;
}

// The store sits above the theme: the theme names only the part of it that it reads.
const useThemeChoice = <T>(pick: (choice: ThemeState) => T) =>
  useSelector((state: { theme: ThemeState }) => pick(state.theme));

export interface ThemeInputs {
  /** The member's choice: null follows the phone. */
  darkMode: boolean | null;
  /** The phone's colour scheme; none counts as light. */
  colorScheme: string | null | undefined;
  /** The theme set; the dark variant of "x" is the layer "x_dark". */
  theme: string;
  language: string | undefined;
}

// Every component draws with the theme, and only a handful of combinations ever occur: each is
// built once and shared, so a render does no styling work and gets the same objects each time.
const built = new Map<string, AppTheme>();

/** The theme for a choice, a colour scheme and a language. */
export function buildTheme({ darkMode, colorScheme, theme, language }: ThemeInputs): AppTheme {
  const dark = darkMode ?? colorScheme === 'dark';
  const key = JSON.stringify([dark, theme, language]);
  const known = built.get(key);
  if (known) return known;
  const made = makeTheme(dark, theme, language);
  built.set(key, made);
  return made;
}

function makeTheme(dark: boolean, theme: string, language: string | undefined): AppTheme {
  const layer = dark ? themeLayers[`${theme || 'default'}_dark`] : undefined;
  const variables: ThemeVariables = {
    Colors: { ...Colors, ...layer?.Colors },
    FontSize,
    MetricsSizes,
    Dimension,
  };
  return {
    ...variables,
    Fonts: buildFonts(variables, language),
    Gutters: buildGutters(variables),
    Layout,
    Images: { ...buildImages(), ...layer?.Images },
    darkMode: dark,
  };
}

/**
 * Colours, text styles, spacing, layout and images for the screen being drawn. Follows the
 * member's light or dark choice, else the phone's colour scheme, and the language's fonts.
 */
export function useTheme(): AppTheme {
  const darkMode = useThemeChoice((choice) => choice.darkMode);
  const theme = useThemeChoice((choice) => choice.theme);
  const colorScheme = useColorScheme();
  // Subscribes to changes of language, so the fonts follow at once.
  const { i18n: engine } = useTranslation(undefined, { i18n });
  return buildTheme({ darkMode, colorScheme, theme, language: engine.language });
}
