/*
 * Lays out the sign-up form: name, email, password and its confirmation, with back and submit
 * buttons in the footer. The form state and both handlers come from useRegisterScreen, and the
 * four fields share its control, so validation on submit covers them together. This component
 * keeps no state and sends nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent, AnimatedTitle, BottomLayout, Button, GenericTemplate } from '@/ui';

import { AuthStyles } from '../../components/authStyles';
import { ConfirmationField } from '../../components/ConfirmationField';
import { EmailField } from '../../components/EmailField';
import { NameField } from '../../components/NameField';
import { PasswordField } from '../../components/PasswordField';
import { useRegisterScreen } from './useRegisterScreen';

/** Sign-up with a full name, an e-mail address and a password. */
export function RegisterScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  // The confirmation field gets a function around watch('password') instead of a string, so each
  // call reads the password as it stands then. If "secret1" is edited to "secret2", the next call
  // returns "secret2". The loading flag goes to the submit button alone, and the back button stays
  // as it is during a request. The field name 'password' must match the one passed to watch.
  const { control, watch, loading, onGoBack, onSubmit } = useRegisterScreen();
  return (
    <GenericTemplate
      scrollable
      safeTopOnly
      bounces={false}
      enableResetScrollToCoords
      footer={
        <BottomLayout>
          <View style={[Layout.row, Gutters.smallVPadding, { gap: 12 }]}>
            <View style={Layout.fill}>
              <Button type="Outline" title={t('button_back')} testID="backBtn" onPress={onGoBack} />
            </View>
            <View style={Layout.fill}>
              <Button title={t('button_submit')} testID="submit-btn" loading={loading} onPress={onSubmit} />
            </View>
          </View>
        </BottomLayout>
      }
    >
      <View style={AuthStyles.container}>
        <AnimatedTitle testID="title-text" style={[Fonts.titleSecondaryExtraLarge, AuthStyles.title]}>
          {t('auth_join_individual')}
        </AnimatedTitle>
        <AnimatedContent>
          <NameField name="name" control={control} testID="name" />
          <EmailField name="email" control={control} testID="email" />
          <PasswordField name="password" control={control} testID="password" />
          <ConfirmationField
            name="password_confirmation"
            control={control}
            testID="confirmPassword"
            password={() => watch('password')}
          />
        </AnimatedContent>
      </View>
    </GenericTemplate>
  );
}
