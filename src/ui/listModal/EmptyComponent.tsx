import { Text } from 'react-native';

import { useTheme } from '@/theme';

/** The empty row of both list modals; a fixed English text. */
export function EmptyComponent() {
  const { Fonts, Gutters } = useTheme();
  return (
    <Text style={[Fonts.textPrimaryRegular, Fonts.textCenter, Gutters.regularVPadding]}>
      Sorry, result not found.
    </Text>
  );
}
