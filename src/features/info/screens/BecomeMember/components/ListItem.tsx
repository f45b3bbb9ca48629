import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';

export interface StepItemProps {
  title: string;
  /** What the row shows: a function's result, or the value itself. */
  description: ReactNode | (() => ReactNode);
  index: number;
  testID: string;
}

/** One step of joining: its title and, in one text block, its body with any link inline. */
export function ListItem({ title, description, index, testID }: StepItemProps) {
  const { Fonts, Gutters } = useTheme();
  return (
    <View>
      <Text testID={`${testID}-title-${index}`} style={[Fonts.titlePrimaryRegular, Gutters.smallVMargin]}>
        {title}
      </Text>
      <Text testID={`${testID}-desc-${index}`} style={[Fonts.textPrimarySmall, Gutters.regularBMargin]}>
        {typeof description === 'function' ? description() : description}
      </Text>
    </View>
  );
}
