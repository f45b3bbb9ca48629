/** The fields of a coupon that the chooser reads; callers pass their whole records. */
export interface CouponChoice {
  code: string;
  type?: string | null;
  slug?: string | null;
  /** HTML from the server. */
  description?: string | null;
}

/** The fields of a saved card that the chooser reads. */
export interface PaymentCardChoice {
  id: number | string;
  brand?: string | null;
  card_number?: string | null;
}
