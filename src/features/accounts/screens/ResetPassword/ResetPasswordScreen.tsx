/*
 * Renders the password reset form in one of two shapes, chosen by whether useResetPassword returns
 * a cognitoUser. Without one, the member sees the email address the code went to, a code field and
 * the re-send line; with one, those parts are left out. The password and its confirmation appear
 * in both shapes, and a name field is added when the hook asks for it. Submitting and returning to
 * the login are left to the hook.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent, AnimatedTitle, Button, GenericTemplate, TextInput } from '@/ui';

import { AuthStyles } from '../../components/authStyles';
import { ConfirmationField } from '../../components/ConfirmationField';
import { FooterLink } from '../../components/FooterLink';
import { NameField } from '../../components/NameField';
import { PasswordField } from '../../components/PasswordField';
import { ResendOtp } from './ResendOtp';
import { useResetPassword } from './useResetPasswordScreen';

/** The mailed code and a new password, or on the challenge road the new password alone. */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  // cognitoUser and showName are separate switches: the first hides the code and re-send parts,
  // the second adds the name field. Either loading flag puts the submit button in its loading
  // state.
  const {
    control,
    watch,
    loading,
    resetPasswordLoading,
    email,
    cognitoUser,
    showName,
    onSubmit,
    onPressLogin,
  } = useResetPassword();
  // The code field takes exactly six characters: maxLength stops a seventh from being typed, and
  // the minLength rule answers five with the length message, while an empty field gets the
  // required message. When the code part is not rendered, its rules are not registered with the
  // form, so they cannot block a submit that has no code to give.
  return (
    <GenericTemplate
      scrollable
      safeTopOnly
      bounces={false}
      footer={
        <FooterLink lead={t('auth_back')} link={t('auth_login')} testID="loginBtn" onPress={onPressLogin} />
      }
    >
      <View style={AuthStyles.container}>
        <AnimatedTitle
          testID="resetPasswordTitleText"
          style={[Fonts.titleSecondaryExtraLarge, AuthStyles.title]}
        >
          {t('auth_reset_password')}
        </AnimatedTitle>
        <AnimatedContent>
          {!cognitoUser && (
            <>
              <Text style={[Fonts.textPrimaryRegular, Gutters.regularBMargin]}>
                {t('auth_otp_enter')}
                <Text testID="otpEmailText" style={[Fonts.primaryBold, Fonts.primary]}>
                  {email}
                </Text>
              </Text>
              <TextInput
                name="code"
                control={control}
                label={t('label_verification_code')}
                placeholder={t('placeholder_verification_code')}
                keyboardType="number-pad"
                maxLength={6}
                testID="code"
                rules={{
                  required: t('validation_message_verification_code'),
                  minLength: { value: 6, message: t('validation_message_verification_code_length') },
                }}
              />
            </>
          )}
          {showName && <NameField name="name" control={control} testID="name" />}
          <PasswordField name="password" control={control} testID="password" />
          <ConfirmationField
            name="password_confirmation"
            control={control}
            testID="password_confirmation"
            password={() => watch('password')}
          />
          {!cognitoUser && <ResendOtp email={email} />}
          <Button
            title={t('button_submit')}
            testID="submitBtn"
            loading={loading || resetPasswordLoading}
            onPress={onSubmit}
          />
        </AnimatedContent>
      </View>
    </GenericTemplate>
  );
}
