import type { UserRecord } from '@/records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored member with a reduced answer written over it, nested records field by field: what the
 * answer does not select (the licence, the corporate data, parts of the profile) stays.
 */
export function mergeUser(stored: UserRecord, answer: UserRecord): UserRecord {
  const merged: Record<string, unknown> = { ...stored };
  for (const [field, value] of Object.entries(answer)) {
    const before = merged[field];
    merged[field] = isRecord(before) && isRecord(value) ? { ...before, ...value } : value;
  }
  return merged as UserRecord;
}
