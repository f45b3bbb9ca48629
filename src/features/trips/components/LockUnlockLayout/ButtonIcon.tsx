import { scale, useTheme } from '@/theme';
import { CustomIcon } from '@/ui';

/** The glyph inside a door button: grey while the pair is busy, white otherwise. */
export function ButtonIcon({ name, disabled }: { name: 'lock' | 'unlock'; disabled?: boolean }) {
  const { Colors } = useTheme();
  return (
    <CustomIcon
      name={name}
      size={scale(20)}
      color={disabled ? Colors.grey : Colors.white}
      testID="bluetoothIcon"
    />
  );
}
