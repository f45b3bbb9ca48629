/**
 * The changed top-level fields of a form with their current values, in the order of the form's
 * change map. A list or a record goes whole, however little of it changed: the server replaces
 * such a field, it never merges it.
 */
export function getDirtyFieldsValue<T extends object>({
  dirtyFields,
  data,
}: {
  dirtyFields: Partial<Record<keyof T, unknown>>;
  data: T;
}): Partial<T> {
  const changed: Partial<T> = {};
  for (const key of Object.keys(dirtyFields) as (keyof T)[]) changed[key] = data[key];
  return changed;
}
