/*
 * Draws a thin horizontal line with its height and default colour taken from the theme.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export interface ComponentDividerProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A hairline between blocks. */
export function ComponentDivider({ color, style, testID = 'componentDivider' }: ComponentDividerProps) {
  const { Colors, Dimension } = useTheme();
  // The caller's style comes last, so it can override both height and colour.
  return (
    <View
      testID={testID}
      style={[{ height: Dimension.common.borderWidth, backgroundColor: color ?? Colors.divider }, style]}
    />
  );
}
