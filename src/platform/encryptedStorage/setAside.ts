// Where a stored value that cannot be used is kept instead of being written over: the first of
// these names that is free. Enough for the odd damaged value, without letting a broken store fill
// the browser's quota.
const MOST_SET_ASIDE = 5;

/** The names a value kept aside from `key` may take, in the order they are taken. */
export const setAsideNames = (key: string): string[] =>
  Array.from({ length: MOST_SET_ASIDE }, (_, index) => `${key}.unreadable${index ? `.${index + 1}` : ''}`);
