import { Switch as PlatformSwitch } from 'react-native';

import { useTheme } from '@/theme';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** What the switch turns on, in the current language. */
  accessibilityLabel?: string;
}

// The browser's switch takes the thumb colour of the on state apart; phones ignore the prop.
const webThumb = (color: string) => ({ activeThumbColor: color }) as object;

export function Switch({
  value,
  onValueChange,
  disabled,
  testID = 'switch',
  accessibilityLabel,
}: SwitchProps) {
  const { Colors } = useTheme();
  return (
    <PlatformSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      thumbColor={Colors.white}
      trackColor={{ false: Colors.greyLight, true: Colors.primary }}
      {...webThumb(Colors.white)}
    />
  );
}
