import { createIconSet } from '@react-native-vector-icons/common';
import type { StyleProp, TextStyle } from 'react-native';

import { scale, useTheme } from '@/theme';

import glyphMap from './glyphMap.json';

// The font's definition, outlines and all, for the font build and the tests; the app draws with
// the glyph map written beside it.
export { default as CustomIconGlyphs } from './config.json';

/** A glyph of the app's icon font, such as "left-arrow" or "check-car". */
export type CustomIconName = string;

const FONT = 'tavelo-icon';

// Registered under the definition's name with the app fonts, and loaded by the icon set itself
// where it loads its fonts on first use.
const IconFont = createIconSet(glyphMap as Record<CustomIconName, number>, {
  postScriptName: FONT,
  fontFileName: `${FONT}.ttf`,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves fonts through require
  fontSource: require('../../../assets/fonts/tavelo-icon.ttf'),
});

export interface CustomIconProps {
  name: CustomIconName;
  /** Default 20, scaled; a number given is used as it is. */
  size?: number;
  style?: StyleProp<TextStyle>;
  /** Default, also for null, the theme's icon colour. */
  color?: string | null;
  testID?: string;
}

export function CustomIcon({ name, size = scale(20), style, color, testID }: CustomIconProps) {
  const { Colors } = useTheme();
  return (
    // A glyph is a private-use character: the control around it carries the name.
    <IconFont
      aria-hidden
      name={name}
      size={size}
      color={color ?? Colors.generalIcon}
      style={style}
      testID={testID}
    />
  );
}

/** The kit's forward arrow. */
export function RightArrow({ style }: { style?: StyleProp<TextStyle> }) {
  return <CustomIcon name="right-arrow" size={scale(15)} style={style} testID="arrowIcon" />;
}
