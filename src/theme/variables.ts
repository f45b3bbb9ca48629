/*
 * Defines the values the theme is built from: the light palette, font sizes, spacings and common
 * dimensions. Sizes go through scale once, when the module loads, so a later change of window does
 * not reach them. Style sheets import these constants directly, while makeTheme gathers them into
 * a ThemeVariables object and may lay dark colours over the palette.
 */
import { Dimensions } from 'react-native';

import { scale } from './scale';

/** The light palette; style sheets built at load always see these values. */
export const Colors = {
  background: '#ffffff',
  bottomLayoutBg: '#ffffff',
  black: '#000000',
  white: '#ffffff',
  text: '#212529',
  primaryLight: '#516fbc',
  primary: '#283c87',
  secondaryLight: '#fab845',
  secondary: '#bb5c0a',
  success: '#218838',
  error: '#ad1929',
  greyLight: '#eeeeee',
  grey: '#767676',
  greyDark: '#616161',
  silver: '#dfe3e6',
  lightTan: '#fce0c7',
  generalIcon: '#000000',
  rippleColor: '#c8e8fa',
  cardBackground: '#ffffff',
  dialogBackground: '#ffffff',
  elementBackground: '#ffffff',
  actionSheetBackground: '#ffffff',
  elementText: '#484848',
  statusBar: '#ffffff',
  secondaryButton: '#616161',
  elementTitle: '#484848',
  elementDesc: '#484848',
  carControlIcon: '#283c87',
  blueLight: '#516fbc',
  blue: '#283c87',
  orangeLight: '#fab845',
  orange: '#bb5c0a',
  placeholder: '#687883',
  unusualText1: '#283c87',
  divider: '#dddddddd',
  dim: 'rgba(225, 225, 225, 0.4)',
  blackText: '#212529',
  warning: '#fab845',
  border: '#eeeeee',
  buttonBorder: '#616161',
  transparent: 'transparent',
  skeletonPlaceholder: '#FFF',
  skeletonBackground: '#F3F3F3',
  textDisable: '#6b6b6b',
} as const;

/**
 * The keys of Colors with plain strings as values. The literal types of Colors itself would refuse
 * a dark colour in place of a light one.
 */
export type Palette = { [K in keyof typeof Colors]: string };

export const FontSize = {
  extraSmall: scale(12),
  small: scale(14),
  fs15: scale(15),
  regular: scale(16),
  large: scale(18),
  extraLarge: scale(24),
};

export type FontSizes = typeof FontSize;

// The larger sizes are multiples of the scaled `tiny`, not scaled on their own.
const tiny = scale(5);
/**
 * On a short side of 350, tiny is 5, regular 15 and large 30. On 420, tiny is 5 + (6 - 5) * 0.5 =
 * 5.5, so regular is 16.5 and large 33.
 */
const regular = tiny * 3;

export const MetricsSizes = {
  size2: scale(2),
  tiny,
  small: tiny * 2,
  regular,
  large: regular * 2,
  extraLarge: tiny * 7,
};

/**
 * Each key is the first half of a gutter name, as in regularHMargin, so a new size adds 14
 * gutters.
 */
export type MetricsSize = keyof typeof MetricsSizes;

const screen = Dimensions.get('screen');

export const Dimension = {
  common: {
    textInputHeight: scale(35),
    buttonHeight: scale(35),
    screenWidth: scale(screen.width),
    screenHeight: scale(screen.height),
    borderWidth: scale(0.6),
    buttonBorderRadius: scale(20),
  },
};

export interface ThemeVariables {
  Colors: Palette;
  FontSize: FontSizes;
  MetricsSizes: typeof MetricsSizes;
  Dimension: typeof Dimension;
}
