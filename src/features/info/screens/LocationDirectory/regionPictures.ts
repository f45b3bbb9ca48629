import type { AppTheme } from '@/theme';

type ImageKey = keyof AppTheme['Images'];

// Keyed by the region's name exactly as the server spells it: case and blanks count.
const REGION_PICTURES = new Map<string, ImageKey>([
  ['Yangon', 'yangon'],
  ['Mandalay', 'mandalay'],
  ['Naypyitaw', 'naypyitaw'],
  ['Southern Shan', 'shan'],
  ['Bagan', 'bagan'],
  ['Dawei', 'dawei'],
  ['Magway', 'magway'],
  ['Myitkyina', 'myitkyina'],
  ['Pathein', 'pathein'],
  ['Sittwe', 'sittwe'],
]);

/** The picture of a region's tile; a region the app has no picture of gets the empty-state one. */
export const regionPicture = (region: string | undefined, Images: AppTheme['Images']): string =>
  Images[REGION_PICTURES.get(region ?? '') ?? 'no_location'];
