import type { TextStyle } from 'react-native';

import type { FontSizes, Palette, ThemeVariables } from './variables';

const FrankNew = {
  light: 'FrankNew-Light',
  regular: 'FrankNew-Regular',
  medium: 'FrankNew-Medium',
  bold: 'FrankNew-Bold',
  extraBold: 'FrankNew-ExtraBold',
};
const SourceSerif = {
  light: 'SourceSerif4SmText-Light',
  regular: 'SourceSerif4SmText-Regular',
  bold: 'SourceSerif4SmText-Bold',
  black: 'SourceSerif4SmText-Black',
};
const PYIDAUNGSU = 'Pyidaungsu';
const PYIDAUNGSU_BOLD = 'Pyidaungsu-Bold';

/** Every font family that the text styles name; each must be loaded under this name. */
export const FONT_FAMILIES = [
  ...Object.values(FrankNew),
  ...Object.values(SourceSerif),
  PYIDAUNGSU,
  PYIDAUNGSU_BOLD,
];

interface TextRow {
  size?: keyof FontSizes;
  color?: keyof Palette;
  /** English family; the Burmese one follows from its weight. */
  font?: string;
  /** Set when the Burmese face does not follow the weight. */
  burmeseFont?: string;
  style?: TextStyle;
}

const TEXT_STYLES = {
  textPrimary: { size: 'small', color: 'text', font: FrankNew.medium },
  textPrimaryExtraSmall: { size: 'extraSmall', color: 'text', font: FrankNew.medium },
  textPrimarySmall: { size: 'small', color: 'text', font: FrankNew.regular },
  textPrimaryRegular: { size: 'regular', color: 'text', font: FrankNew.regular },
  textPrimaryLarge: { size: 'large', color: 'text', font: FrankNew.bold },
  textSecondary: { color: 'text', font: SourceSerif.regular },
  textSecondarySmall: { size: 'small', color: 'text', font: SourceSerif.light },
  textSecondaryRegular: { size: 'regular', color: 'text', font: SourceSerif.regular },
  textSecondaryLarge: { size: 'large', color: 'text', font: SourceSerif.bold, burmeseFont: PYIDAUNGSU },
  titlePrimarySmall: { size: 'small', color: 'text', font: FrankNew.medium },
  titlePrimaryRegular: { size: 'regular', color: 'text', font: FrankNew.bold },
  titlePrimaryLarge: { size: 'large', color: 'text', font: FrankNew.extraBold },
  titlePrimaryExtraLarge: { size: 'extraLarge', color: 'text', font: FrankNew.extraBold },
  titleSecondarySmall: { size: 'small', color: 'text', font: SourceSerif.bold },
  titleSecondaryRegular: { size: 'regular', color: 'text', font: SourceSerif.bold },
  titleSecondaryLarge: { size: 'large', color: 'text', font: SourceSerif.black },
  titleSecondaryExtraLarge: { size: 'extraLarge', color: 'text', font: SourceSerif.bold },
  textError: { size: 'extraSmall', color: 'error', font: FrankNew.medium },
  placeholder: { size: 'fs15', color: 'text', font: FrankNew.regular },
  textInput: { size: 'fs15', color: 'text', font: FrankNew.regular },
  textCenter: { style: { textAlign: 'center' } },
  textJustify: { style: { textAlign: 'justify' } },
  textLeft: { style: { textAlign: 'left' } },
  textRight: { style: { textAlign: 'right' } },
  textShrink: { style: { flexShrink: 1 } },
  label: { size: 'regular', color: 'text', font: FrankNew.regular },
  description: { size: 'small', color: 'text', font: FrankNew.regular },
  button: { size: 'regular', color: 'white', font: FrankNew.regular },
  grey: { color: 'grey' },
  greyDark: { color: 'greyDark' },
  red: { color: 'error' },
  underline: { style: { textDecorationLine: 'underline' } },
  regularLineHeight: { style: { lineHeight: 21 } },
  primaryLight: { font: FrankNew.light },
  primaryRegular: { font: FrankNew.regular },
  primaryMedium: { font: FrankNew.medium },
  primaryBold: { font: FrankNew.bold },
  secondaryLight: { font: SourceSerif.light },
  secondaryRegular: { font: SourceSerif.regular },
  secondaryBold: { font: SourceSerif.bold },
  primary: { color: 'primary' },
  secondary: { color: 'secondary' },
  disabled: { color: 'textDisable' },
} satisfies Record<string, TextRow>;

export type FontStyles = Record<keyof typeof TEXT_STYLES, TextStyle>;

// One Burmese family stands in for both English ones: bold, extra-bold and black faces take its
// bold face, the rest its regular one.
function burmeseFamily(row: TextRow): string | undefined {
  if (!row.font) return undefined;
  if (row.burmeseFont) return row.burmeseFont;
  return /(Bold|Black)$/.test(row.font) ? PYIDAUNGSU_BOLD : PYIDAUNGSU;
}

/** The text styles for `language`: the Burmese set for "my", the English one otherwise. */
export function buildFonts(
  { Colors, FontSize, MetricsSizes }: Pick<ThemeVariables, 'Colors' | 'FontSize' | 'MetricsSizes'>,
  language: string | undefined,
): FontStyles {
  const burmese = language === 'my';
  const extras: Partial<FontStyles> = {
    label: { marginBottom: MetricsSizes.small },
    ...(burmese ? { placeholder: { paddingTop: MetricsSizes.size2 } } : {}),
  };
  const entries = Object.entries(TEXT_STYLES).map(([name, row]: [string, TextRow]) => {
    const fontFamily = burmese ? burmeseFamily(row) : row.font;
    const style: TextStyle = {
      ...(row.size ? { fontSize: FontSize[row.size] } : {}),
      ...(row.color ? { color: Colors[row.color] } : {}),
      ...(fontFamily ? { fontFamily } : {}),
      ...row.style,
      ...extras[name as keyof FontStyles],
    };
    return [name, style];
  });
  return Object.fromEntries(entries) as FontStyles;
}
