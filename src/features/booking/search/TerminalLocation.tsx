/*
 * Turns a flat list of hubs into picker sections and passes the other props straight to
 * SectionListModalPicker, which gets the form's control and the field's name that way.
 */
import { useMemo } from 'react';
import type { Control, FieldValues, Path, RegisterOptions } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LocationRecord } from '@/records';
import { SectionListModalPicker, type PickerSection } from '@/ui';

import { groupItemWithSpecificTitle, sortByTitle } from './grouping';

export interface TerminalLocationProps<T extends FieldValues> {
  label?: string;
  name: Path<T>;
  placeholder?: string;
  control: Control<T>;
  rules?: RegisterOptions<T, Path<T>>;
  locations: LocationRecord[];
  testID?: string;
  title?: string;
  searchPlaceholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** A searchable hub picker, the hubs grouped by region and the regions in alphabetical order. */
export function TerminalLocation<T extends FieldValues>({ locations, ...field }: TerminalLocationProps<T>) {
  // Group ids are given before sorting: regions met as Yangon, Mandalay get ids 0 and 1 and are
  // then listed as Mandalay (1), Yangon (0).
  const sections = useMemo(
    () => sortByTitle(groupItemWithSpecificTitle('region', locations)) as PickerSection[],
    [locations],
  );
  return <SectionListModalPicker<T> {...field} data={sections} searchEnable />;
}
