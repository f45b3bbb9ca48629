import type { MemberTierRecord } from '@/records';

/** What the sums read of a batch of points; a server may send the number as a text. */
type Batch = { total_left?: number | string | null };

/** The narrowest fill the bar draws, so that a start is still seen. */
export const MINIMUM_FILL = 8;

const amountOf = (value: unknown) => Number(value ?? 0);

/** Every entry's points left, whatever its type or status; a text of digits counts as its number. */
export function totalPoints(points: readonly Batch[]): number {
  return points.reduce((sum, entry) => sum + amountOf(entry.total_left), 0);
}

/** The total as shown: "0" when there is none or it cannot be read. */
export function shownTotal(total: number): string {
  return Number.isFinite(total) && total !== 0 ? String(total) : '0';
}

/**
 * Points still needed to pass the tier's maximum: one more than the gap, so a total on the maximum
 * still needs one; "0" once the maximum is passed, or when the tier has no positive maximum.
 */
export function pointsNeeded(tier: Partial<MemberTierRecord>, total: number): number | '0' {
  const maximum = amountOf(tier.maximum_point);
  const needed = maximum + 1 - total;
  return maximum > 0 && needed > 0 ? needed : '0';
}

/**
 * The share of the tier's maximum reached, in % with all its decimals and at most 100. A tier
 * without a positive maximum has no share to show: "0".
 */
export function calculateProgressBar(total: number, maximumPoint?: number | null): string {
  const maximum = amountOf(maximumPoint);
  if (!(maximum > 0) || !Number.isFinite(total)) return '0';
  return String(Math.min(100, (100 * total) / maximum));
}

/** The fill drawn for a share, never narrower than the minimum. */
export function drawnFill(percentage: string): number {
  const share = Number(percentage);
  return share >= MINIMUM_FILL ? share : MINIMUM_FILL;
}

/** The first entry, in the server's order, that still holds points: the one that expires first. */
export function getExpirePoint<Entry extends Batch>(points: readonly Entry[]): Entry | undefined {
  return points.find((entry) => amountOf(entry.total_left) > 0);
}
