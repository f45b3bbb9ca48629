/*
 * Shows a spinner in the theme's primary colour, centred by the theme's layout styles.
 */
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '@/theme';

export function LoadingIndicator() {
  const { Colors, Layout } = useTheme();
  return (
    <View style={[Layout.fill, Layout.center]}>
      <ActivityIndicator color={Colors.primary} testID="loadingIndicator" />
    </View>
  );
}
