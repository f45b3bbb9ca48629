import createIconSetFromFontello from '@react-native-vector-icons/fontello';
import type { StyleProp, TextStyle } from 'react-native';

import { scale, useTheme } from '@/theme';

import CustomIconGlyphs from './config.json';

export { CustomIconGlyphs };

/** A glyph of the app's icon font, such as "left-arrow" or "check-car". */
export type CustomIconName = string;

// Registered under the definition's name ("tavelo-icon") with the app fonts, and loaded by the icon
// set itself where it loads its fonts on first use.
const IconFont = createIconSetFromFontello(CustomIconGlyphs, {
  postScriptName: CustomIconGlyphs.name,
  fontFileName: `${CustomIconGlyphs.name}.ttf`,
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
    <IconFont
      name={name}
      size={size}
      color={color ?? Colors.generalIcon}
      style={style}
      testID={testID}
      accessibilityLabel={testID}
    />
  );
}

/** The kit's forward arrow. */
export function RightArrow({ style }: { style?: StyleProp<TextStyle> }) {
  return <CustomIcon name="right-arrow" size={scale(15)} style={style} testID="arrowIcon" />;
}
