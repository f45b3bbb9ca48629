/*
 * Shows a title naming the phone's sensor, a short explanation and the switch. The switch
 * component takes no props and handles enabling and disabling itself; this screen supplies only
 * the texts around it.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { EnableBiometric } from '@/features/accounts';
import { useTheme } from '@/theme';
import { AnimatedContent, AnimatedTitle, CommonTemplate, GenericTemplate } from '@/ui';

import { useBiometricSettingScreen } from './useBiometricSettingScreen';

/** Biometric sign-in on this phone, on or off. */
export function BiometricSettingScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  // Calling the hook also sets the navigation header's title, so the call matters beyond the
  // `kind` it returns.
  const { kind } = useBiometricSettingScreen();
  return (
    <CommonTemplate>
      <GenericTemplate contentContainerStyle={Gutters.regularPadding} style={Gutters.regularPadding}>
        <AnimatedTitle style={[Fonts.titleSecondaryExtraLarge, Gutters.regularBMargin]}>
          {t('biometric_setting_title', { biometric: kind })}
        </AnimatedTitle>
        <AnimatedContent>
          <Text testID="contentText" style={[Fonts.textPrimaryRegular, Gutters.largeBMargin]}>
            {t('biometric_setting_body')}
          </Text>
          <EnableBiometric />
        </AnimatedContent>
      </GenericTemplate>
    </CommonTemplate>
  );
}
