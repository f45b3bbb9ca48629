import { useState } from 'react';

/**
 * True when `next` is `previous` with rows added at its end: a page came and no row above it moved.
 */
export function onlyAppended<T>(previous: readonly T[], next: readonly T[], keyOf: (row: T) => string) {
  if (next.length < previous.length) return false;
  return previous.every((row, index) => keyOf(row) === keyOf(next[index]!));
}

/**
 * The transition for a list's cells, given only while rows have moved: after one was taken out,
 * put in above others or reordered. A list's layout transition measures every cell it is set on at
 * each update, so a page of rows added at the end must not carry it, or each page costs more than
 * the last.
 */
export function useMovedRowsTransition<T, Transition>(
  rows: readonly T[],
  keyOf: (row: T) => string,
  transition: Transition,
): Transition | undefined {
  const [seen, setSeen] = useState({ rows, moved: false });
  if (seen.rows !== rows) setSeen({ rows, moved: !onlyAppended(seen.rows, rows, keyOf) });
  return seen.moved ? transition : undefined;
}
