import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ContentStyles } from '@/features/accounts';

export interface LinkRunProps {
  /** Also its accessibility label, where the page gives the run one. */
  testID?: string;
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A pressable run inside a body text, in the orange of highlighted runs. */
export function LinkRun({ testID, onPress, children, style }: LinkRunProps) {
  return (
    <Text
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[ContentStyles.text, style]}
    >
      {children}
    </Text>
  );
}
