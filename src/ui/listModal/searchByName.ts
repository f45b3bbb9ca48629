import type { PickerItem } from './types';

/** The items whose lower-cased name holds the lower-cased text; an empty text keeps all. */
export function searchByName<T extends PickerItem>(items: T[], text: string): T[] {
  if (!text) return items;
  const wanted = text.toLowerCase();
  return items.filter((item) => typeof item.name === 'string' && item.name.toLowerCase().includes(wanted));
}
