import { useState } from 'react';

import { USER_COUPON } from '@/backend/graphql/queries/memberQueries';
import type { CouponRecord } from '@/records';

import { entriesOf } from '../entries';
import { useTokenQuery } from './tokenQuery';

export type NamedCoupon = CouponRecord & { name: string };

interface CouponLists {
  cancellationCoupon: NamedCoupon[];
  reservationCoupon: NamedCoupon[];
}

const NONE: CouponLists = { cancellationCoupon: [], reservationCoupon: [] };

/** Free-cancellation coupons serve a cancellation, all others a booking; the server's order stays. */
function splitCoupons(coupons: CouponRecord[]): CouponLists {
  const named = coupons.map((coupon) => ({ ...coupon, name: `${coupon.code} (${coupon.type})` }));
  return {
    cancellationCoupon: named.filter((coupon) => coupon.type === 'FREE_CANCELLATION'),
    reservationCoupon: named.filter((coupon) => coupon.type !== 'FREE_CANCELLATION'),
  };
}

/** The member's available coupons, named for the list pickers. A failure keeps both lists. */
export function useUserCoupon() {
  const [lists, setLists] = useState<CouponLists>(NONE);
  const { run: getCoupon, loading } = useTokenQuery({
    query: USER_COUPON,
    needsMember: false,
    onAnswer: ({ me }) => setLists(splitCoupons(entriesOf(me?.available_coupons) ?? [])),
  });
  return { loading, ...lists, getCoupon };
}
