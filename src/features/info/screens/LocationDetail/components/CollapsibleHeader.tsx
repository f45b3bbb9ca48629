import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedArrow } from '@/ui';

/** A hub's row in the accordion: its name and an arrow that turns with it. */
export function CollapsibleHeader({
  title,
  isActive,
  index,
}: {
  title?: string;
  isActive: boolean;
  index: number;
}) {
  const { Fonts, Gutters, Layout } = useTheme();
  return (
    <View
      style={[
        Layout.rowHCenter,
        Layout.justifyContentBetween,
        Gutters.regularHPadding,
        Gutters.regularTPadding,
        isActive && Gutters.regularBMargin,
      ]}
    >
      <Text testID={`collapsibleHeaderTitle-${index}`} style={[Fonts.textPrimaryRegular, { width: '90%' }]}>
        {title}
      </Text>
      <AnimatedArrow selected={isActive} />
    </View>
  );
}
