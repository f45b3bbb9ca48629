/*
 * Draws a link that runs the caller's biometric sign-in again. Both flags and the handler come in
 * as props; only the method's name in the label is read here, from the biometric setting hook.
 */
import { Pressable, Text } from 'react-native';

import { useTheme } from '@/theme';

import { useBiometricSetting } from '../../api/useBiometricSetting';
import { AuthStyles } from '../../components/authStyles';

export interface BiometricProps {
  is_enable_biometric: boolean;
  detect_error: boolean;
  loginWithBiometric: () => void;
}

/** The retry link after a failed biometric signing step, while the phone is enrolled. */
export function Biometric({ is_enable_biometric, detect_error, loginWithBiometric }: BiometricProps) {
  const { Fonts } = useTheme();
  const { type } = useBiometricSetting();
  // Both flags must be true, so an enrolled phone shows no link until an attempt has failed.
  if (!is_enable_biometric || !detect_error) return null;
  return (
    <Pressable
      testID="login-with-biometric"
      accessibilityRole="button"
      onPress={loginWithBiometric}
      style={AuthStyles.biometricText}
    >
      <Text
        style={[Fonts.textPrimaryRegular, Fonts.textCenter, AuthStyles.link]}
      >{`Login with ${type}`}</Text>
    </Pressable>
  );
}
