/*
 * Draws the kit's text input with the usual full-name texts and rules, where `required` may change
 * the empty message or lift it with `false`.
 */
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/ui';

import type { FieldProps } from './fieldProps';
import { nameRules } from './fieldRules';

/** A person's name: Latin letters, full stops and spaces only. */
export function NameField<T extends FieldValues>({ required, label, placeholder, ...input }: FieldProps<T>) {
  const { t } = useTranslation();
  // `??` keeps an empty label, falling back only on null or undefined.
  return (
    <TextInput<T>
      label={label ?? t('label_full_name')}
      placeholder={placeholder ?? t('placeholder_full_name')}
      rules={nameRules(t, required)}
      {...input}
    />
  );
}
