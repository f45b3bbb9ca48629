import type { ImageTable } from './images';
import type { Palette } from './variables';

/** A theme layer: values that replace the defaults key by key. */
export interface ThemeLayer {
  Colors?: Partial<Palette>;
  Images?: Partial<ImageTable>;
}

// The main colours trade places: primary is orange in the dark, secondary blue.
const darkColors: Palette = {
  background: '#1c1c1c',
  bottomLayoutBg: '#2d2d2d',
  black: '#000000',
  white: '#ffffff',
  text: '#f5f5f5',
  primaryLight: '#fab845',
  primary: '#f38221',
  secondaryLight: '#5472bd',
  secondary: '#7d90d9',
  success: '#29aa46',
  error: '#ea6b78',
  greyLight: '#6b6b6b',
  grey: '#9e9e9e',
  greyDark: '#949494',
  silver: '#dfe3e6',
  lightTan: '#fce0c7',
  generalIcon: '#ffffff',
  rippleColor: '#27323d',
  cardBackground: '#1c1c1c',
  dialogBackground: '#2d2d2d',
  elementBackground: '#1c1c1c',
  actionSheetBackground: '#2d2d2d',
  elementText: '#f3f3f3',
  statusBar: '#050505',
  secondaryButton: '#eeeeee',
  elementTitle: '#fafafa',
  elementDesc: '#f4f4f4',
  carControlIcon: '#f4f4f4',
  blueLight: '#516fbc',
  blue: '#283c87',
  orangeLight: '#fab845',
  orange: '#f38221',
  placeholder: '#b9bcbd',
  unusualText1: '#f5f5f5',
  divider: '#666',
  dim: 'rgba(0, 0, 0, 0.4)',
  blackText: '#212529',
  warning: '#fab845',
  border: '#444444',
  // Unchecked boxes and radios are drawn in it: 3:1 on the dark surfaces, sheets included.
  buttonBorder: '#808080',
  transparent: 'transparent',
  skeletonPlaceholder: '#262626',
  skeletonBackground: '#292929',
  textDisable: '#6b6b6b',
};

/** Theme layers by name; the dark variant of theme "x" is the layer "x_dark". */
export const themeLayers: Record<string, ThemeLayer | undefined> = {
  default_dark: { Colors: darkColors, Images: { logo: 'logo_text_dark' } },
};
