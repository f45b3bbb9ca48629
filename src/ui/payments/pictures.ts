import type { ImageTable } from '@/theme/images';

type Picture = keyof ImageTable;

const COUPON_PICTURES: Record<string, Picture> = {
  FREE_POINT: 'free_point_coupon',
  NO_EXTENSION_FEE: 'extend_trip_coupon',
  KILOMETER: 'kilo_meter_coupon',
  BASE_RATE: 'base_rate_coupon',
  FREE_CANCELLATION: 'free_cancel_coupon',
};

const CARD_LOGOS: Record<string, Picture> = { JCB: 'jcb', MASTERCARD: 'master', VISA: 'visa' };

/** A coupon's ticket picture: a missing type takes the base-rate one, an unknown type none. */
export function couponPicture(type: string | null | undefined, Images: ImageTable): string {
  if (!type) return Images.base_rate_coupon;
  const key = COUPON_PICTURES[type];
  return key ? Images[key] : '';
}

/** A card's logo: a card without a brand shows the JCB one, an unknown brand none. */
export function cardLogo(brand: string | null | undefined, Images: ImageTable): string {
  if (!brand) return Images.jcb;
  const key = CARD_LOGOS[brand];
  return key ? Images[key] : '';
}
