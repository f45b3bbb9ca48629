import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Switch } from '@/ui';

import { shownKind, useBiometricSetting } from '../api/useBiometricSetting';

export interface EnableBiometricProps {
  style?: StyleProp<ViewStyle>;
  /** Told the stored flag at mount and at every change, for a screen that keeps its own copy. */
  setBiometricStatus?: (enabled: boolean) => void;
}

/** "Enable Face ID" (or the phone's kind) with the switch that enrols or removes it. */
export function EnableBiometric({ style, setBiometricStatus }: EnableBiometricProps) {
  const { t } = useTranslation();
  const { Fonts, Layout } = useTheme();
  const { loading, type, isBiometricEnable, onValueChange } = useBiometricSetting();
  const label = t('biometric_setting_enable', { biometric: shownKind(type) });

  useEffect(() => {
    setBiometricStatus?.(isBiometricEnable);
  }, [isBiometricEnable, setBiometricStatus]);

  return (
    <View style={[Layout.rowHCenter, Layout.justifyContentBetween, style]}>
      <Text style={Fonts.textPrimaryRegular}>{label}</Text>
      <Switch
        value={isBiometricEnable}
        onValueChange={onValueChange}
        disabled={loading}
        accessibilityLabel={label}
      />
    </View>
  );
}
