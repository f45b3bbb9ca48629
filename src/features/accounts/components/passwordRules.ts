/*
 * Builds the react-hook-form rules for a password and its repetition: both share the minimum of 8,
 * and the repetition must also equal the password.
 */
import type { TFunction } from 'i18next';

import type { RequiredMessage } from './fieldRules';

export const PASSWORD_MAX_LENGTH = 32;

/** The rules of a password and of its repetition, with their messages. */
export const passwordRules = (
  t: TFunction,
  required: RequiredMessage = t('validation_message_password_enter'),
) => ({
  required,
  minLength: { value: 8, message: t('validation_message_password_min_length') },
});

export const confirmationRules = (
  t: TFunction,
  password: () => string,
  required: RequiredMessage = t('validation_message_confirm_password'),
) => ({
  required,
  minLength: { value: 8, message: t('validation_message_password_min_length') },
  // `password` is called at each check, so the comparison uses the password as it is then.
  validate: (value: string) => value === password() || t('validation_message_password_not_match'),
});
