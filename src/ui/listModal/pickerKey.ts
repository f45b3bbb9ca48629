import type { PickerItem } from './types';

/** A row key that stays unique when names repeat: the item's id, else its place in the list. */
export const pickerKey = (item: PickerItem, index: number) =>
  item.id !== undefined && item.id !== null ? `id-${item.id}` : `index-${index}`;
