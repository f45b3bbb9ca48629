import type { i18n as I18n } from 'i18next';

const known = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== '';

/** The names a text fills in, as the language on show writes it (the languages use different ones). */
function filledIn(i18n: I18n, key: string): string[] {
  const text: unknown =
    i18n.getResource(i18n.language, 'translation', key) ?? i18n.getResource('en', 'translation', key);
  return typeof text === 'string' ? [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1]) : [];
}

/**
 * Whether every value a notice writes is known. A notice is shown only then: before the price
 * comes, or when it could not be had, it would read "the deposit of and the estimated rental cost
 * () …".
 */
export function noticeComplete(i18n: I18n, key: string, values: Record<string, unknown>): boolean {
  return filledIn(i18n, key).every((name) => known(values[name]));
}

/** Whether every value is known, for a notice whose words are written out in the code. */
export const allKnown = (values: Record<string, unknown>) => Object.values(values).every(known);
