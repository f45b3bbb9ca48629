import { View } from 'react-native';

import { useTheme } from '@/theme';
import { Button, type ButtonProps } from '@/ui/buttons/Button';

import { SheetFooter } from './SheetFooter';

/** Two buttons of equal width side by side, the cancelling one at the left. */
export function SheetButtonRow({ left, right }: { left: ButtonProps; right: ButtonProps }) {
  const { Layout } = useTheme();
  return (
    <SheetFooter>
      <View style={Layout.row}>
        <View style={Layout.fill}>
          <Button type="Outline" testID="outlineBtn" accessibilityLabel={left.title} {...left} />
        </View>
        <View style={Layout.fill}>
          <Button accessibilityLabel={right.title} {...right} />
        </View>
      </View>
    </SheetFooter>
  );
}
