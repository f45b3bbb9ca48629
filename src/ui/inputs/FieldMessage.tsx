import { Text } from 'react-native';

import { useTheme } from '@/theme';

/** A message under a field, starting where the field's own text starts, as a text field's does. */
export function FieldMessage({ message, testID }: { message?: string | null; testID: string }) {
  const { Fonts, Gutters } = useTheme();
  if (!message) return null;
  return (
    <Text testID={testID} style={[Fonts.textError, Gutters.regularLMargin, Gutters.tinyTMargin]}>
      {message}
    </Text>
  );
}
