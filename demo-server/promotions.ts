import type { DemoState } from './state';

// The promotion store: what a member may take off a booking. A promo code is anybody's; a coupon
// is the member's own; points are the member's, up to the balance. The booking, the price query
// and the apply route all ask here, so none of them takes the app's word for a discount.

/** What one point takes off a booking, in MMK. */
export const POINT_VALUE_MMK = 10;

export type PromotionKind = 'POINT' | 'PROMO' | 'COUPON';
export const PROMOTION_KINDS: PromotionKind[] = ['POINT', 'PROMO', 'COUPON'];

export interface Promotion {
  kind: PromotionKind;
  /** What it takes off the price before tax, never more than that price. */
  discountOn(base: number): number;
}

/** Points the member holds now: what is left of the active batches earned. */
export function pointBalance(state: DemoState, memberId: string): number {
  return state.pointEntries
    .filter(
      (entry) => entry.member_id === memberId && entry.point_type === 'EARNED' && entry.status === 'Active',
    )
    .reduce((total, entry) => total + Number(entry.total_left), 0);
}

const capped = (base: number, amount: number) => Math.max(0, Math.min(base, Math.round(amount)));

function promoCode(state: DemoState, text: string): Promotion | undefined {
  const promo = state.promotions[text.toUpperCase()];
  return (
    promo && {
      kind: 'PROMO',
      discountOn: (base) => capped(base, promo.amount ?? (base * (promo.percent ?? 0)) / 100),
    }
  );
}

function ownCoupon(state: DemoState, memberId: string, text: string): Promotion | undefined {
  const coupon = state.coupons.find(
    (candidate) =>
      candidate.member_id === memberId &&
      candidate.code.toUpperCase() === text.toUpperCase() &&
      candidate.type !== 'FREE_CANCELLATION',
  );
  if (!coupon) return undefined;
  // Only a base-rate coupon lowers the booking's price; the others act on the trip itself.
  const off = (base: number) =>
    coupon.type !== 'BASE_RATE'
      ? 0
      : coupon.discount_type === 'PERCENT'
        ? (base * coupon.value) / 100
        : coupon.value;
  return { kind: 'COUPON', discountOn: (base) => capped(base, off(base)) };
}

function ownPoints(state: DemoState, memberId: string, text: string): Promotion | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const points = Number(text);
  if (points <= 0 || points > pointBalance(state, memberId)) return undefined;
  return { kind: 'POINT', discountOn: (base) => capped(base, points * POINT_VALUE_MMK) };
}

/**
 * The promotion `value` stands for, for this member (none for a guest): of the given kind, or,
 * where the caller names none (the price query), whichever kind it is.
 */
export function findPromotion(
  state: DemoState,
  memberId: string | undefined,
  value: unknown,
  kind?: unknown,
): Promotion | undefined {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  if (!text) return undefined;
  const wanted = (candidate: PromotionKind) => kind === undefined || kind === null || kind === candidate;
  return (
    (wanted('PROMO') ? promoCode(state, text) : undefined) ??
    (wanted('COUPON') && memberId ? ownCoupon(state, memberId, text) : undefined) ??
    (wanted('POINT') && memberId ? ownPoints(state, memberId, text) : undefined)
  );
}

/** Why a promotion of `kind` does not apply, in the back-end's words. */
export function promotionRefusal(kind: unknown): string {
  if (kind === 'POINT') return 'The points must be a whole number you hold.';
  if (kind === 'COUPON') return 'The selected coupon is invalid.';
  return 'The promotion code is invalid.';
}
