import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent, CommonTemplate, GenericTemplate, TextInput } from '@/ui';

import { PASSWORD_MAX_LENGTH, useChangePassword, type ChangePasswordForm } from './useChangePasswordScreen';

type Field = keyof ChangePasswordForm;

const FIELDS: { name: Field; label: string; placeholder: string; testID: string }[] = [
  {
    name: 'old_password',
    label: 'label_old_password',
    placeholder: 'placeholder_old_password',
    testID: 'oldPassword',
  },
  {
    name: 'password',
    label: 'label_new_password',
    placeholder: 'placeholder_new_password',
    testID: 'password',
  },
  {
    name: 'password_confirmation',
    label: 'label_confirm_password',
    placeholder: 'placeholder_confirm_password',
    testID: 'confirmPassword',
  },
];

/** Replaces the member's password in the identity pool. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  const { control, rules, loading, onSubmit } = useChangePassword();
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
            {FIELDS.map((field) => (
              <TextInput<ChangePasswordForm>
                key={field.name}
                name={field.name}
                control={control}
                rules={rules[field.name]}
                label={t(field.label)}
                placeholder={t(field.placeholder)}
                testID={field.testID}
                secureTextEntry
                maxLength={PASSWORD_MAX_LENGTH}
              />
            ))}
          </View>
        </AnimatedContent>
      </GenericTemplate>
    </CommonTemplate>
  );
}
