import type { ImageTable } from '@/theme/images';

// The group pictures by the group's title, as the server names the coupon kinds.
const PICTURES: Record<string, keyof ImageTable> = {
  'Free Point': 'free_point_coupon',
  'Free Cancellation': 'free_cancel_coupon',
  'No Extension Fee': 'extend_trip_coupon',
  Kilometer: 'kilo_meter_coupon',
  'Base Rate': 'base_rate_coupon',
};

/** The picture of a coupon group; a title the app does not know has none. */
export function couponGroupPicture(images: ImageTable, title: string): string {
  const key = PICTURES[title];
  return key ? String(images[key] ?? '') : '';
}
