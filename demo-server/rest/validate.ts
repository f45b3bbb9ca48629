/*
 * Checks request bodies against a list of rules for each field and words the failures. A body is
 * first read into a plain object or nothing; the checker then tries a field's rules in order and
 * keeps the first message, so the order of a list decides what the user is told. Every rule except
 * 'required' lets a missing or null value pass, which makes a field optional unless that rule is
 * listed.
 */
import { parseBookingTime } from '../dates';
import type { FieldErrors } from './responses';

// Field rules as the back-end applies them, with its wording of the messages.

export type Rule =
  | 'required'
  | 'integer'
  | 'string'
  | 'boolean'
  | 'array'
  | 'accepted'
  | 'booking_time'
  | 'date'
  | 'email'
  | 'phone'
  | 'letters'
  | 'digits'
  | { min: number }
  | { in: readonly string[] };

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The 8 to 15 counts every character, spaces and signs included, not just the digits.
 */
const PHONE = /^[\d\s()+-]{8,15}$/;
const LETTERS = /^[a-zA-Z. ]+$/;
const DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

const isDate = (value: unknown) => {
  const found = typeof value === 'string' ? DATE.exec(value) : null;
  if (!found) return false;
  const [day, month, year] = [Number(found[1]), Number(found[2]), Number(found[3])];
  // Day 0 of a month is the last day of the one before, and Date counts months from 0, so the
  // 1-based month fits as it is. For 29-02-2023 this gives 28, and the date fails.
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(year, month, 0).getDate();
};

const label = (field: string) => field.replace(/_/g, ' ');

/**
 * Text may hold digits alone, so '-5' fails where the number -5 passes. Empty text fails too,
 * which keeps asInteger from turning it into 0.
 */
const isInteger = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value.trim()));

export const asInteger = (value: unknown) => (isInteger(value) ? Number(value) : undefined);

/** Rules that read the value as a text: a list or an object is none, whatever it would print as. */
const TEXT_RULES = new Set<Rule>(['email', 'phone', 'digits', 'letters']);

const isTextRule = (rule: Rule) =>
  TEXT_RULES.has(rule) || (typeof rule === 'object' && ('min' in rule || 'in' in rule));

function failure(field: string, rule: Rule, value: unknown): string | undefined {
  const name = label(field);
  if (rule === 'required') {
    const empty = value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
    return empty ? `The ${name} field is required.` : undefined;
  }
  if (value === undefined || value === null) return undefined;
  if (isTextRule(rule) && typeof value === 'object') return `The ${name} must be a string.`;
  switch (rule) {
    case 'integer':
      return isInteger(value) ? undefined : `The ${name} must be an integer.`;
    case 'string':
      return typeof value === 'string' ? undefined : `The ${name} must be a string.`;
    case 'boolean':
      // Takes the numbers 0 and 1 but no text, unlike 'accepted' below, which also takes 'true'.
      return typeof value === 'boolean' || value === 0 || value === 1
        ? undefined
        : `The ${name} field must be true or false.`;
    case 'array':
      return Array.isArray(value) ? undefined : `The ${name} must be an array.`;
    case 'accepted':
      return value === true || value === 1 || value === 'true' ? undefined : `The ${name} must be accepted.`;
    case 'booking_time':
      return parseBookingTime(value) ? undefined : `The ${name} does not match the format d-m-Y H:i.`;
    case 'date':
      return isDate(value) ? undefined : `The ${name} does not match the format d-m-Y.`;
    case 'email':
      // An empty address is a missing one: 'required' decides whether that is allowed.
      return value === '' || EMAIL_PATTERN.test(String(value))
        ? undefined
        : `The ${name} must be a valid email address.`;
    case 'phone':
      return PHONE.test(String(value)) ? undefined : `The ${name} format is invalid.`;
    case 'digits':
      // Empty text passes here, whereas the phone and letters patterns reject it.
      return /^\d*$/.test(String(value)) ? undefined : `The ${name} must contain digits only.`;
    case 'letters':
      return LETTERS.test(String(value)) ? undefined : `The ${name} may only contain letters.`;
    default:
      // Just the object rules may arrive here, since `in` throws on a string: a new named rule
      // needs its own case above.
      if ('min' in rule) {
        return String(value).length >= rule.min
          ? undefined
          : `The ${name} must be at least ${rule.min} characters.`;
      }
      // Compared as text, so the number 1 matches a listed '1'.
      return rule.in.includes(String(value)) ? undefined : `The selected ${name} is invalid.`;
  }
}

/** The first failing rule of each field, or nothing when the body passes. */
export function check(body: Record<string, unknown>, rules: Record<string, Rule[]>): FieldErrors | undefined {
  const errors: FieldErrors = {};
  for (const [field, fieldRules] of Object.entries(rules)) {
    for (const rule of fieldRules) {
      const message = failure(field, rule, body[field]);
      if (message) {
        errors[field] = [message];
        break;
      }
    }
  }
  // Passing gives undefined, not an empty object, which would count as true in a caller's test.
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** A JSON object body, or nothing when the body is missing or not an object. */
export async function readJson(request: Request): Promise<Record<string, unknown> | undefined> {
  // A body that fails to parse becomes undefined instead of a rejected promise. The truth test
  // that follows also stops null, whose typeof is 'object'.
  const body: unknown = await request.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}
