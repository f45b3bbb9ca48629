import { View } from 'react-native';

import { CHARACTER_ONLY_PATTERN, EMAIL_PATTERN } from '@/state/constants';
import { AnimatedContent, AnimatedTitle, BottomLayout, Button, GenericTemplate, TextInput } from '@/ui';

import { AuthStyles } from '../../components/authStyles';
import { confirmationRules, passwordRules } from '../../components/passwordRules';
import { useRegisterScreen } from './useRegisterScreen';

/** Sign-up with a full name, an e-mail address and a password. */
export function RegisterScreen() {
  const { Fonts, Gutters, Layout, t, control, watch, loading, onGoBack, onSubmit } = useRegisterScreen();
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
          <TextInput
            name="name"
            control={control}
            label={t('label_full_name')}
            placeholder={t('placeholder_full_name')}
            testID="name"
            rules={{
              required: t('validation_message_fullname_enter'),
              pattern: { value: CHARACTER_ONLY_PATTERN, message: t('validation_message_character_only') },
            }}
          />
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
          <TextInput
            name="password"
            control={control}
            label={t('label_password')}
            placeholder={t('placeholder_password')}
            secureTextEntry
            maxLength={32}
            testID="password"
            rules={passwordRules(t)}
          />
          <TextInput
            name="password_confirmation"
            control={control}
            label={t('label_confirm_password')}
            placeholder={t('placeholder_confirm_password')}
            secureTextEntry
            maxLength={32}
            testID="confirmPassword"
            rules={confirmationRules(t, () => watch('password'))}
          />
        </AnimatedContent>
      </View>
    </GenericTemplate>
  );
}
