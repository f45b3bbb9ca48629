import type { NotificationCountByCategory } from '@/state/slices';

/** A count as the service may write it: a number, or a text of digits. Anything else counts 0. */
export function toCount(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : 0;
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

/**
 * The unread counts of a counts answer's `data`, read as numbers, and their total; nothing when
 * the answer holds no record.
 */
export function readCounts(data: unknown): { total: number; byCategory: NotificationCountByCategory } | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const byCategory = Object.fromEntries(
    Object.entries(data).map(([category, count]) => [category, toCount(count)]),
  );
  const total = Object.values(byCategory).reduce((sum, count) => sum + count, 0);
  return { total, byCategory: byCategory as unknown as NotificationCountByCategory };
}
