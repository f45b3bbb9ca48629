import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/ui';

import type { FieldProps } from './fieldProps';
import { PASSWORD_MAX_LENGTH, confirmationRules } from './passwordRules';

interface ConfirmationFieldProps<T extends FieldValues> extends FieldProps<T> {
  /** The password as it stands when the form is checked. */
  password: () => string;
}

/** The repetition of a new password, which must equal it. */
export function ConfirmationField<T extends FieldValues>({
  password,
  required,
  label,
  placeholder,
  ...input
}: ConfirmationFieldProps<T>) {
  const { t } = useTranslation();
  return (
    <TextInput<T>
      label={label ?? t('label_confirm_password')}
      placeholder={placeholder ?? t('placeholder_confirm_password')}
      secureTextEntry
      maxLength={PASSWORD_MAX_LENGTH}
      rules={confirmationRules(t, password, required)}
      {...input}
    />
  );
}
