/*
 * Draws the kit's text input masked, with the password texts and rules.
 */
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/ui';

import type { FieldProps } from './fieldProps';
import { PASSWORD_MAX_LENGTH, passwordRules } from './passwordRules';

/** A hidden password field of at least 8 and at most 32 characters. */
export function PasswordField<T extends FieldValues>({
  required,
  label,
  placeholder,
  ...input
}: FieldProps<T>) {
  const { t } = useTranslation();
  // The upper limit is kept by `maxLength` as the user types, the lower one by the rules when the
  // form validates, as only that one has a message.
  return (
    <TextInput<T>
      label={label ?? t('label_password')}
      placeholder={placeholder ?? t('placeholder_password')}
      secureTextEntry
      maxLength={PASSWORD_MAX_LENGTH}
      rules={passwordRules(t, required)}
      {...input}
    />
  );
}
