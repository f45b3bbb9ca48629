import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '@/theme';
import { labelled } from '@/ui/testIds';

export function LoadingIndicator() {
  const { Colors, Layout } = useTheme();
  return (
    <View style={[Layout.fill, Layout.center]}>
      <ActivityIndicator color={Colors.primary} {...labelled('loadingIndicator')} />
    </View>
  );
}
