/*
 * Draws the bar at a screen's foot and tells the buttons inside it, through a context, where they
 * stand. The bottom safe-area inset is added to the height and taken off again as padding, so the
 * room for the buttons does not shrink with it: an inset of 34 gives a bar of `scale(55) + 34`.
 * The caller's style comes last and can override the rest.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale, useTheme } from '@/theme';
import { InFooterBar } from '@/ui/buttons/footerBar';

/** The footer bar of a screen's action buttons; callers put it last in the screen's column. */
export function BottomLayout({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { Colors, Dimension, Gutters, Layout } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="bottomLayout"
      style={[
        {
          height: scale(55) + bottom,
          paddingBottom: bottom,
          backgroundColor: Colors.background,
          borderTopWidth: Dimension.common.borderWidth,
          borderTopColor: Colors.border,
        },
        Layout.shadowDark,
        Gutters.largeHPadding,
        Layout.justifyContentCenter,
        style,
      ]}
    >
      <InFooterBar.Provider value>{children}</InFooterBar.Provider>
    </View>
  );
}
