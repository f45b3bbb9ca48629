import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// The pool keeps a salted hash, never the password itself. A low cost keeps the tests quick; the
// demo guards nothing of value.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('base64');
  return `${salt}:${scryptSync(password, salt, 32, COST).toString('base64')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const given = scryptSync(password, salt, 32, COST);
  const expected = Buffer.from(hash, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The pool's policy: 8 or more characters with upper case, lower case and a digit. */
export function policyFailure(password: string): string | undefined {
  const reasons: string[] = [];
  if (password.length < 8) reasons.push('Password not long enough');
  if (!/[A-Z]/.test(password)) reasons.push('Password must have uppercase characters');
  if (!/[a-z]/.test(password)) reasons.push('Password must have lowercase characters');
  if (!/\d/.test(password)) reasons.push('Password must have numeric characters');
  return reasons.length ? `Password did not conform with policy: ${reasons[0]}` : undefined;
}
