/**
 * The entries of a list answer. The schema lets a list hold null entries, which no screen can show;
 * an absent list stays absent, so a screen still tells "not loaded" from "empty".
 */
export const entriesOf = <T>(list: readonly (T | null)[] | null | undefined): T[] | undefined =>
  list?.filter((entry): entry is T => entry !== null);
