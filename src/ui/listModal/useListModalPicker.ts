import { useState } from 'react';

import { searchByName } from './searchByName';
import type { PickerItem } from './types';
import { useDebounced } from './useDebounced';

const SEARCH_WAIT = 500;

/**
 * What a list shows: the last search result over the current `data`, or the whole `data`. A
 * search result belongs to the list it was made from, so a new `data` (a new list, not only a
 * new length) shows whole and a later search runs on it.
 */
export function useFilteredList<T>(data: T[], search: (items: T[], text: string) => T[]) {
  const [result, setResult] = useState<{ source: T[]; list: T[] } | undefined>();
  const filteredData = result?.source === data ? result.list : data;
  const setFilteredData = (list: T[]) => setResult({ source: data, list });
  const onChangeText = useDebounced(
    (text: string) => setResult({ source: data, list: search(data, text) }),
    SEARCH_WAIT,
  );
  return { filteredData, onChangeText, setFilteredData };
}

/** The list of a flat list modal and its search, 500 ms after the last keystroke. */
export function useListModalPicker<T extends PickerItem>({ data }: { data: T[] }) {
  return useFilteredList(data, searchByName);
}
