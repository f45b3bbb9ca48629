/** Groups in the order of their first item, each holding its items in the given order. */
function groupBy<T>(field: keyof T, items: readonly T[]) {
  const groups: { text: string; data: T[]; id: number }[] = [];
  for (const item of items) {
    const text = String(item[field] ?? '');
    const group = groups.find((candidate) => candidate.text === text);
    if (group) group.data.push(item);
    else groups.push({ text, data: [item], id: groups.length });
  }
  return groups;
}

/** Items grouped by `field`, the group's text as `title` (hub regions). */
export const groupItemWithSpecificTitle = <T>(field: keyof T, items: readonly T[] = []) =>
  groupBy(field, items).map(({ text, data, id }) => ({ title: text, data, id }));

/** Items grouped by `field`, the group's text as `name` (car categories). */
export const groupItemWithSpecificName = <T>(field: keyof T, items: readonly T[] = []) =>
  groupBy(field, items).map(({ text, data, id }) => ({ name: text, data, id }));

/** Groups in the order of their titles; hubs without a region come last. */
export const sortByTitle = <S extends { title: string }>(sections: readonly S[]) =>
  [...sections].sort((a, b) => {
    if (!a.title || !b.title) return Number(!a.title) - Number(!b.title);
    return a.title.localeCompare(b.title);
  });
