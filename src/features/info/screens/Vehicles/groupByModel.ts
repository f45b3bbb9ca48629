export interface VehicleSection<T> {
  /** The value the cars share, as the server sent it. */
  name: unknown;
  data: T[];
}

/**
 * One section per distinct value of `key`, in the order each value first occurs, the items in
 * list order. Values are the same only when strictly equal: "SUV" and "suv", or null and "", differ.
 */
export function groupByModel<T extends object>(
  key: keyof T,
  list?: readonly T[] | null,
): VehicleSection<T>[] {
  const sections: VehicleSection<T>[] = [];
  for (const item of list ?? []) {
    const value = item[key];
    const section = sections.find((candidate) => candidate.name === value);
    if (section) section.data.push(item);
    else sections.push({ name: value, data: [item] });
  }
  return sections;
}
