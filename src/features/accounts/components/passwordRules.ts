import type { TFunction } from 'i18next';

/** The rules of a new password and of its repetition, with their messages. */
export const passwordRules = (t: TFunction) => ({
  required: t('validation_message_password_enter'),
  minLength: { value: 8, message: t('validation_message_password_min_length') },
});

export const confirmationRules = (t: TFunction, password: () => string) => ({
  required: t('validation_message_confirm_password'),
  minLength: { value: 8, message: t('validation_message_password_min_length') },
  validate: (value: string) => value === password() || t('validation_message_password_not_match'),
});
