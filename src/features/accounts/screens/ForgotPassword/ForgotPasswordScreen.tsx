/*
 * Draws the forgotten-password form: one e-mail field, a submit button and a footer link to the
 * login screen. The hook owns the form and both actions, so this component only places the parts
 * and passes them the control and handlers.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent, AnimatedTitle, Button, GenericTemplate } from '@/ui';

import { AuthStyles } from '../../components/authStyles';
import { EmailField } from '../../components/EmailField';
import { FooterLink } from '../../components/FooterLink';
import { useForgotPassword } from './useForgotPasswordScreen';

/** Asks for a reset code by e-mail. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const { Fonts, Layout } = useTheme();
  // EmailField registers under the name email in this control, which is the key the hook's submit
  // handler reads. The loading flag goes to the submit button alone, so the login link stays
  // usable during a request.
  const { control, loading, onSubmit, onPressLogin } = useForgotPassword();
  return (
    <GenericTemplate
      safeTopOnly
      bounces={false}
      footer={
        <FooterLink
          lead={t('auth_back')}
          link="Login"
          testID="loginBtn"
          textLabel="loginText"
          onPress={onPressLogin}
        />
      }
    >
      <View style={[AuthStyles.container, Layout.fill, Layout.justifyContentCenter]}>
        <AnimatedTitle
          testID="forgotPasswordTitleText"
          style={[Fonts.titleSecondaryExtraLarge, AuthStyles.title]}
        >
          {t('auth_forgot')}
        </AnimatedTitle>
        <AnimatedContent>
          <EmailField name="email" control={control} testID="email" />
          <Button title={t('button_submit')} testID="submitBtn" loading={loading} onPress={onSubmit} />
        </AnimatedContent>
      </View>
    </GenericTemplate>
  );
}
