/*
 * Lays out three hidden password fields and a submit button that belongs to the page template
 * instead of the form body. The hook owns the form state: pressing submit runs the field rules,
 * and only a valid form reaches the identity pool. A refusal is set back on the field it concerns
 * through the same `control` that the fields register with.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ConfirmationField, PasswordField } from '@/features/accounts';
import { useTheme } from '@/theme';
import { AnimatedContent, CommonTemplate, GenericTemplate } from '@/ui';

import { useChangePassword, type ChangePasswordForm } from './useChangePasswordScreen';

/**
 * Passed to each field so that its `name` is checked against the form's keys at compile time.
 */
type Form = ChangePasswordForm;

/** Replaces the member's password in the identity pool. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  // `loading` both shows progress on the button and disables it, so a second press cannot send the
  // change twice.
  const { control, watch, loading, onSubmit } = useChangePassword();
  // The confirmation gets a function that reads the new password, not a value, so the comparison
  // can use what the field holds at that moment. The `testID` on the template also names its
  // button: the tests press `changePassword-right`.
  return (
    <CommonTemplate
      testID="changePassword"
      rightButtonTitle={t('button_submit')}
      onPressRightButton={onSubmit}
      rightButtonLoading={loading}
      rightButtonDisable={loading}
    >
      <GenericTemplate scrollEnabled={false}>
        <AnimatedContent>
          <View style={Gutters.regularPadding}>
            <PasswordField<Form>
              name="old_password"
              control={control}
              label={t('label_old_password')}
              placeholder={t('placeholder_old_password')}
              testID="oldPassword"
              required={t('validation_message_old_password')}
            />
            <PasswordField<Form>
              name="password"
              control={control}
              label={t('label_new_password')}
              placeholder={t('placeholder_new_password')}
              testID="password"
              required={t('validation_message_new_password')}
            />
            <ConfirmationField<Form>
              name="password_confirmation"
              control={control}
              testID="confirmPassword"
              password={() => watch('password')}
            />
          </View>
        </AnimatedContent>
      </GenericTemplate>
    </CommonTemplate>
  );
}
