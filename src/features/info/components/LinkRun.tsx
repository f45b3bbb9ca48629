import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useHighlightedRun } from '@/theme/contentStyles';

export interface LinkRunProps {
  testID?: string;
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A pressable run inside a body text, in the orange of highlighted runs. */
export function LinkRun({ testID, onPress, children, style }: LinkRunProps) {
  const highlighted = useHighlightedRun();
  return (
    <Text testID={testID} accessibilityRole="link" onPress={onPress} style={[highlighted, style]}>
      {children}
    </Text>
  );
}
