/*
 * Lays out the sign-in form and leaves every decision to the useLogin hook, which hands over the
 * form control, the flags and the handlers. The two fields register themselves on the shared
 * control under the names email and password, and the button's handler then submits whatever the
 * form holds. The biometric link stands below the form and decides for itself whether to appear.
 * The way to a new account sits in the template's footer, outside the form's own content.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent, AnimatedTitle, Button, GenericTemplate, StackBackIcon } from '@/ui';

import { AuthStyles } from '../../components/authStyles';
import { EmailField } from '../../components/EmailField';
import { FooterLink } from '../../components/FooterLink';
import { PasswordField } from '../../components/PasswordField';
import { Biometric } from './Biometric';
import { useLogin } from './useLoginScreen';

// Orange in both themes, in the theme's own tone of it: no one orange reads on both backgrounds.
const forgotLink = (orange: string) => ({ color: orange, textDecorationColor: orange });

/** E-mail and password sign-in, with the biometric retry link. */
export function LoginScreen() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  // The two biometric flags are not used for the layout here; they go on to the retry link
  // unchanged, which draws nothing unless both are true.
  const {
    control,
    isBiometricEnable,
    biometricDetectFailed,
    loading,
    loginWithBiometric,
    onGoBack,
    handleCreateAnAccount,
    handleLogin,
    onPressForgotPassword,
  } = useLogin();
  // The field names below must stay those of LoginFormValues, since handleLogin takes email and
  // password from the form by these names and the reset on focus clears them by the same ones.
  return (
    // It scrolls only where the form is taller than the window (text at twice its size).
    <GenericTemplate
      scrollable
      bounces={false}
      safeTopOnly
      contentContainerStyle={AuthStyles.loginContent}
      footer={
        <FooterLink
          lead={t('auth_not_register')}
          link={t('auth_create_account')}
          testID="create-account-button"
          onPress={handleCreateAnAccount}
        />
      }
    >
      <View style={AuthStyles.loginBackIcon}>
        <StackBackIcon testID="backBtn" onPress={onGoBack} />
      </View>
      <View style={[AuthStyles.container, Layout.fill, Layout.justifyContentCenter]}>
        <AnimatedTitle testID="login-title" style={[Fonts.titleSecondaryExtraLarge, AuthStyles.title]}>
          {t('auth_welcome')}
        </AnimatedTitle>
        <AnimatedContent>
          <EmailField name="email" control={control} testID="email-text-input" />
          <PasswordField name="password" control={control} testID="password-text-input" />
          <Pressable
            testID="forgotPasswordBtn"
            accessibilityRole="link"
            onPress={onPressForgotPassword}
            style={[Layout.selfFlexStart, Gutters.regularBMargin]}
          >
            <Text style={[Fonts.textPrimaryRegular, AuthStyles.forgotPassword, forgotLink(Colors.orange)]}>
              {t('auth_forgot')}
            </Text>
          </Pressable>
          <Button title={t('button_login')} testID="login-button" loading={loading} onPress={handleLogin} />
        </AnimatedContent>
      </View>
      <Biometric
        is_enable_biometric={isBiometricEnable}
        detect_error={biometricDetectFailed}
        loginWithBiometric={loginWithBiometric}
      />
    </GenericTemplate>
  );
}
