/*
 * Draws a cross that calls onClose when pressed and, as the icon has no words of its own, gives
 * the button a spoken name from the translated button_close text.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { scale, useTheme } from '@/theme';
import { AntDesign } from '@/ui/icons/iconSets';

export function CloseButton({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation();
  const { Colors, Gutters } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onClose}
      style={Gutters.regularPadding}
      accessibilityRole="button"
      accessibilityLabel={t('button_close')}
      testID="closeButton"
    >
      <AntDesign name="close" size={scale(18)} color={Colors.text} />
    </TouchableOpacity>
  );
}
