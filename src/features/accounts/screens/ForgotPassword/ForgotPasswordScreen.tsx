import { View } from 'react-native';

import { EMAIL_PATTERN } from '@/state/constants';
import { AnimatedContent, AnimatedTitle, Button, GenericTemplate, TextInput } from '@/ui';

import { AuthStyles } from '../../components/authStyles';
import { FooterLink } from '../../components/FooterLink';
import { useForgotPassword } from './useForgotPasswordScreen';

/** Asks for a reset code by e-mail. */
export function ForgotPasswordScreen() {
  const { Fonts, Layout, t, control, loading, onSubmit, onPressLogin } = useForgotPassword();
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
          <TextInput
            name="email"
            control={control}
            label={t('label_email')}
            placeholder={t('placeholder_email')}
            keyboardType="email-address"
            testID="email"
            rules={{
              required: t('validation_message_email_enter'),
              pattern: { value: EMAIL_PATTERN, message: t('validation_message_email_invalid') },
            }}
          />
          <Button title={t('button_submit')} testID="submitBtn" loading={loading} onPress={onSubmit} />
        </AnimatedContent>
      </View>
    </GenericTemplate>
  );
}
