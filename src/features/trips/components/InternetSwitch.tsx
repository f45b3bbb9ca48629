import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { trackToggleSwitch } from '@/telemetry';
import { useTheme } from '@/theme';
import { Switch } from '@/ui';

export interface InternetSwitchProps {
  /** Told every change: true for the internet, false for Bluetooth. */
  onChange: (value: boolean) => void;
  isInternetButton: boolean;
  testID?: string;
}

/** The door transport switch, with the hint of what the other transport is for. */
export function InternetSwitch({ onChange, isInternetButton, testID }: InternetSwitchProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  const hint = t(isInternetButton ? 'reservation_bluetooth_msg' : 'reservation_mobile_msg');
  return (
    <View testID={testID} style={[Layout.rowHCenter, Gutters.smallVPadding]}>
      {/*
        The switch keeps its presses: a pressable block around it must not take them too. The
        wrapper is no control of its own, for the keyboard or for a screen reader.
      */}
      <Pressable accessible={false} tabIndex={-1}>
        <Switch
          value={isInternetButton}
          accessibilityLabel={hint}
          onValueChange={(value) => {
            onChange(value);
            void trackToggleSwitch({ data: { Type: value ? 'Mobile Data' : 'Bluetooth' } });
          }}
        />
      </Pressable>
      <Text testID="messageText" style={[Fonts.textPrimarySmall, Gutters.smallLMargin, Layout.fill]}>
        {hint}
      </Text>
    </View>
  );
}
