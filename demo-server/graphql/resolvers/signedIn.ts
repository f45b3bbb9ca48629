import type { DemoMember } from '../../fixtures/members';
import { check, type Rule } from '../../rest/validate';
import { authenticationError, invalidInput } from '../errors';
import type { GraphqlContext } from '../resolver';

/** The member the request's token names; a guest gets the back-end's authentication error. */
export function signedIn({ member }: GraphqlContext): DemoMember {
  if (!member) throw authenticationError();
  return member;
}

export type Input = Record<string, unknown>;

export const inputOf = (args: Record<string, unknown>, name = 'input'): Input => (args[name] ?? {}) as Input;

/** Fails with the back-end's validation error, keyed "input.<field>", when a rule fails. */
export function validate(input: Input, rules: Record<string, Rule[]>): void {
  const errors = check(input, rules);
  if (errors) throw invalidInput(errors);
}

/** The fields of `input` that were given, for a change of only what the member changed. */
export const given = (input: Input, fields: readonly string[]) =>
  Object.fromEntries(fields.filter((field) => input[field] != null).map((field) => [field, input[field]]));

export const nextId = (records: { id: number }[]) => Math.max(0, ...records.map((record) => record.id)) + 1;

export const done = (message: string) => ({ message });
