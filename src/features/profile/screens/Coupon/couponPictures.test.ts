/*
 * Checks title by title that a coupon group gets its picture from the theme's image table, and
 * that a title without an entry falls back instead of failing.
 */
import { buildImages } from '@/theme/images';

import { couponGroupPicture } from './couponPictures';

describe('coupon group pictures', () => {
  const images = buildImages();
  it.each([
    ['Free Point', images.free_point_coupon],
    ['Free Cancellation', images.free_cancel_coupon],
    ['No Extension Fee', images.extend_trip_coupon],
    ['Kilometer', images.kilo_meter_coupon],
    ['Base Rate', images.base_rate_coupon],
    ['Birthday Treat', ''],
    ['', ''],
  ])('%p has its picture', (title, picture) => {
    expect(couponGroupPicture(images, title)).toBe(picture);
  });
});
