import type { TFunction } from 'i18next';

import {
  CHARACTER_ONLY_PATTERN,
  EMAIL_PATTERN,
  NO_SPECIAL_CHARACTER_PATTERN,
  NUMBER_ONLY_PATTERN,
} from '@/state/constants';

/**
 * A field's own required message, or `false` where the field may stay empty (the pattern still
 * holds for what is typed). Left out, the field takes its usual message.
 */
export type RequiredMessage = string | false;

export const pattern = (value: RegExp, message: string) => ({ value, message });

/** Refuses the characters that the server's text fields take as markup. */
export const barred = (message: string) => pattern(NO_SPECIAL_CHARACTER_PATTERN, message);

export const numbersOnly = (message: string) => pattern(NUMBER_ONLY_PATTERN, message);

export const emailRules = (
  t: TFunction,
  required: RequiredMessage = t('validation_message_email_enter'),
) => ({
  required,
  pattern: pattern(EMAIL_PATTERN, t('validation_message_email_invalid')),
});

export const nameRules = (
  t: TFunction,
  required: RequiredMessage = t('validation_message_fullname_enter'),
) => ({
  required,
  pattern: pattern(CHARACTER_ONLY_PATTERN, t('validation_message_character_only')),
});
