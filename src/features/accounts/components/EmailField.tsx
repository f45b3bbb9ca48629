import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/ui';

import type { FieldProps } from './fieldProps';
import { emailRules } from './fieldRules';

/** An e-mail address field: required unless told otherwise, and of the address pattern. */
export function EmailField<T extends FieldValues>({ required, label, placeholder, ...input }: FieldProps<T>) {
  const { t } = useTranslation();
  return (
    <TextInput<T>
      label={label ?? t('label_email')}
      placeholder={placeholder ?? t('placeholder_email')}
      keyboardType="email-address"
      rules={emailRules(t, required)}
      {...input}
    />
  );
}
