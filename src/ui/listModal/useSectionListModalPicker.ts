import { searchByName } from './searchByName';
import type { PickerSection } from './types';
import { useFilteredList } from './useListModalPicker';

/** Each section with only its matching items; sections without a match drop out. Titles are not searched. */
export function searchSections(sections: PickerSection[], text: string): PickerSection[] {
  if (!text) return sections;
  return sections
    .map((section) => ({ ...section, data: searchByName(section.data, text) }))
    .filter((section) => section.data.length > 0);
}

export function useSectionListModalPicker({ data }: { data: PickerSection[] }) {
  return useFilteredList(data, searchSections);
}
