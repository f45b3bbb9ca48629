/*
 * Wraps the shared inputs as the phone and e-mail fields of a person's form. The caller supplies
 * the form control and the texts, while the field name and the validation are fixed here, so forms
 * that use them check alike.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { EmailField, pattern } from '@/features/accounts';
import { PHONE_NUMBER_PATTERN } from '@/state/constants';
import { TextInput } from '@/ui';

interface PersonFieldProps<T extends FieldValues> {
  /**
   * The form needs a field called phone or email to match: the names are cast to Path<T>, so the
   * compiler does not report a form without them.
   */
  control: Control<T>;
  testID: string;
  label: string;
  placeholder: string;
}

/** A person's phone number: required, 8 to 15 digits, blanks and ( ) + -. */
export function PersonPhoneField<T extends FieldValues>(props: PersonFieldProps<T>) {
  const { t } = useTranslation();
  return (
    <TextInput<T>
      {...props}
      name={'phone' as Path<T>}
      keyboardType="phone-pad"
      maxLength={15}
      rules={{
        required: t('validation_message_phone_enter'),
        pattern: pattern(PHONE_NUMBER_PATTERN, t('validation_message_format_phone_number')),
      }}
    />
  );
}

/** A person's e-mail address: optional, checked when given. */
export function PersonEmailField<T extends FieldValues>(props: PersonFieldProps<T>) {
  // The name and required come after the spread, so passed props cannot override them.
  return <EmailField<T> {...props} name={'email' as Path<T>} required={false} />;
}
