import type { FieldErrors, FieldValues } from 'react-hook-form';
import { Text } from 'react-native';

import { useTheme } from '@/theme';

/** The error of one form field, for controls that are not text fields. */
export function ValidationMessage({ name, errors }: { name: string; errors?: FieldErrors<FieldValues> }) {
  const { Fonts } = useTheme();
  const message = errors?.[name]?.message;
  if (typeof message !== 'string' || !message) return null;
  return (
    <Text testID={`errorMessage-${name}`} style={Fonts.textError}>
      {message}
    </Text>
  );
}
